import type { ImageSourcePropType } from 'react-native';

/**
 * The app's named pictures. Several names share one file on purpose: the deals tab has a single
 * picture for both states, and the profile's red picture is the rewards one.
 */
export const AppIconTable = {
  DEALS_ICON_RED: require('./bottombar/icon-deals.png'),
  DEALS_ICON_GREY: require('./bottombar/icon-deals.png'),
  TRADE_ICON_RED: require('./icon_trade_red.png'),
  TRADE_ICON_GREY: require('./icon_trade_grey.png'),
  STORE_ICON_RED: require('./icon_store_red.png'),
  STORE_ICON_GREY: require('./bottombar/icon-location.png'),
  REWARDS_ICON_RED: require('./icon_reward_red.png'),
  REWARDS_ICON_GREY: require('./icon_reward_grey.png'),
  PROFILE_ICON_RED: require('./icon_reward_red.png'),
  PROFILE_ICON_GREY: require('./bottombar/icon-account.png'),
  MESSAGE_ICON_RED: require('./icon_message_red.png'),
  ABOUT_ICON_RED: require('./icon_about_red.png'),
  SETTING_ICON_RED: require('./icon_setting_red.png'),
  SIGNIN_ICON_RED: require('./icon_signin_red.png'),
  ORVELLE_NEWS_ICON_RED: require('./icon_orvelle_news.png'),
  APPLE_PAY_LOGO: require('./icon_apple_pay.png'),
  HOME_ICON_GREY: require('./bottombar/icon-explore.png'),
  TRADE_ICON: require('./trade-in.png'),
  FORGOT_PIN_CARD: require('./forgotPinCard.png'),
} satisfies Record<string, ImageSourcePropType>;

export type AppIconName = keyof typeof AppIconTable;

/** The same table under the name the loyalty screens use. */
export const appIcons = AppIconTable;

/** Further pictures that screens show by file: rewards, orders, inbox and forms. */
export const appPictures = {
  BOX: require('./box.png'),
  KESTRIX: require('./kestrix.png'),
  MEDAL: require('./icons/medal.png'),
  MEDAL_ACTIVE: require('./icons/medal_active.png'),
  STICKER: require('./icons/sticker.png'),
  RIGHT_ARROW: require('./right-arrow.png'),
  BARCODE: require('./bar.png'),
  NOTIFICATION: require('./notification-icon.png'),
  LOYALTY_LINK: require('./loyalty-link.png'),
  STORE: require('./store.png'),
  BIRTHDAY: require('./birthday-icon.png'),
  CHECKBOX_CHECKED: require('./checkbox-checked.png'),
  CHECKBOX_UNCHECKED: require('./checkbox-unchecked.png'),
  FILTER_ICON: require('./filter-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

export type AppPictureName = keyof typeof appPictures;

export default AppIconTable;
