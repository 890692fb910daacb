/** Route names that cross subsystems; screens reach each other by these. */
export const ROUTES = {
  BOTTOM_TAB_NAVIGATOR: 'BottomTabNavigator',
  BARCODE_SCANNER: 'BarcodeScanner',
  WITHOUT_BOTTOM_TAB_STACK: 'WithoutBottomTabStack',
  CART_SCREEN: 'CartScreen',
  TRADE_SCREEN: 'TradeScreen',
  WITHOUT_BOTTOM_BAR_STACK: 'WithoutBottomBarStack',
  HOME: 'Home',
  DEALS: 'Deals',
  REWARDS: 'Rewards',
  PROFILE: 'Profile',
  EXPLORE: 'Explore',
  DEALS_HOME: 'DealsHome',
  SIGN_IN: 'SignIn',
  INBOX: 'Inbox',
} as const;

export const LOGOUT_ALERT_TITLE = 'You have been logged out';
export const LOGOUT_ALERT_MESSAGE = '';
export const LOGOUT_ALERT_OK = 'OK';

/**
 * Colour for the focused tab. `tabIconName` does not read it: it picks the focused icon through a
 * `RED` key and the others through a `BLACK` one, so a new tint here leaves the choice of icon
 * unchanged.
 */
export const TAB_ACTIVE_TINT = '#FA4832';
export const TAB_INACTIVE_TINT = 'grey';
export const TAB_BAR_BORDER_COLOR = '#B6B6B6';
