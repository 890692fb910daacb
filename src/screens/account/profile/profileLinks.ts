import { analyticsHandler } from '../../../analytics/analyticsApi';
import { USER_TYPE_PLAYER, USER_TYPE_PRO } from '../../../app/appConstants';
import {
  PROFILE_LINK_ANALYTICS as A,
  PROFILE_LINK_CASES,
  PROFILE_ROWS as R,
  PROFILE_TEXTS,
  profileSectionCustomLinkHandler,
} from './profileConstants';

export type ProfileLinkRow = { title: string; subtitle: string };

export type ProfileLinkInputs = {
  isSignedIn: boolean;
  hasKXRInfo: boolean;
  isTradeInVisible: boolean;
  /** The home store's name, when one is chosen. */
  homeStoreMall?: string;
};

/** The rows of the profile's link list, in display order, for a member or a guest. */
export function profileLinks({
  isSignedIn,
  hasKXRInfo,
  isTradeInVisible,
  homeStoreMall,
}: ProfileLinkInputs): ProfileLinkRow[] {
  const myStoreSubtitle = homeStoreMall ? homeStoreMall : PROFILE_TEXTS.SELECT_HOME_STORE;
  const rows: Array<[string, boolean]> = [
    [R.KESTRIX_REWARDS, isSignedIn ? hasKXRInfo : true],
    [R.TRADE_INS, isTradeInVisible],
    [R.SAVED_TRADES, isSignedIn && isTradeInVisible],
    [R.MY_ORDERS, isSignedIn],
    [R.ORDER_STATUS, true],
    [R.ADDRESS_BOOK, isSignedIn],
    [R.STORE_LOCATOR, true],
    [R.MY_STORE, true],
    [R.SETTINGS, true],
    [R.ABOUT_FEEDBACK, true],
  ];
  return rows
    .filter(([, isShown]) => isShown)
    .map(([title]) => ({ title, subtitle: title === R.MY_STORE ? myStoreSubtitle : '' }));
}

export type ProfileNavigation = { navigate: (...args: any[]) => void };

type RowAction = { details?: string; go: (navigation: ProfileNavigation) => void };

const ROW_ACTIONS: Record<string, RowAction> = {
  [R.KESTRIX_REWARDS]: {
    details: A.KESTRIX,
    go: n => n.navigate('Rewards', { screen: 'RewardLanding', initial: false }),
  },
  [R.TRADE_INS]: { details: A.TRADE_IN, go: n => n.navigate('TradeScreen', { savedTrade: false }) },
  [R.SAVED_TRADES]: {
    details: A.SAVED_TRADES,
    go: n => n.navigate('TradeScreen', { savedTrade: true }),
  },
  [R.MY_ORDERS]: { details: A.MY_ORDERS, go: n => n.navigate('MyOrders') },
  [R.ORDER_STATUS]: { details: A.ORDER_STATUS, go: n => n.navigate('OrderStatus') },
  [R.ADDRESS_BOOK]: { details: A.ADDRESS_BOOK, go: n => n.navigate('AddressBook') },
  // The home-store page reads no parameters; its own button leads on to the store search.
  [R.STORE_LOCATOR]: {
    details: A.STORE,
    go: n => n.navigate('Store', { screen: 'StoreSearching' }),
  },
  [R.MY_STORE]: { details: A.STORE, go: n => n.navigate('Store') },
  [R.SETTINGS]: { go: n => n.navigate('ProfileSettings') },
  [R.ABOUT_FEEDBACK]: { go: n => n.navigate('Feedback') },
};

/** A row press: its analytics event first, then the navigation. */
export function onProfileLinkPress(title: string, navigation: ProfileNavigation) {
  const action = ROW_ACTIONS[title];
  if (!action) {
    return;
  }
  if (title === R.ABOUT_FEEDBACK) {
    profileSectionCustomLinkHandler(PROFILE_LINK_CASES.ABOUT_FEEDBACK_CASE);
  } else {
    analyticsHandler(A.EVENT_NAME, {
      component: A.COMPONENT,
      source: A.SOURCE,
      ...(action.details ? { details: action.details } : {}),
    });
  }
  action.go(navigation);
}

/** "(•••)•••-1234": only the last four characters of the number are shown. */
export function maskedPhone(phoneNumber: unknown): string {
  const mask = PROFILE_TEXTS.PHONE_MASK.join('');
  const text =
    typeof phoneNumber === 'string' || typeof phoneNumber === 'number' ? String(phoneNumber) : '';
  return text ? `${mask}-${text.slice(-4)}` : mask;
}

/** The tier badge text, or nothing while no known tier has been seen. */
export function tierBadgeText(userRole: unknown): string | undefined {
  if (userRole === USER_TYPE_PLAYER) {
    return PROFILE_TEXTS.BADGE_PLAYER;
  }
  if (userRole === USER_TYPE_PRO) {
    return PROFILE_TEXTS.BADGE_PRO;
  }
  return undefined;
}
