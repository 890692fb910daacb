import { createAction } from '../../state/createAction';

export { CLEAR_ORDER_DATA } from '../../state/orderStatus/orderStatusActionTypes';
export { clearOrderData } from '../orderStatus/orderStatusActions';
export { CLEAR_MY_SESSION_DATA_FOR_CART } from '../../state/mySession/mySessionActionTypes';
export { clearMySessionDataForCart } from '../mySession/mySessionActions';

/*
 * Creators of other features that the user workers dispatch. Their slices belong to those
 * features; the type texts here are the ones their reducers listen for, so either side may own
 * the creator without the two drifting apart.
 */
export const SHOW_HOME_LOADER = 'SHOW_HOME_LOADER' as const;
export const SET_STORE_AS_HOME_STORE = 'SET_STORE_AS_HOME_STORE' as const;
export const SET_LOADING_OFF = 'SET_LOADING_OFF' as const;
export const GET_SAME_DAY_DELIVERY_SUCCESS = 'GET_SAME_DAY_DELIVERY_SUCCESS' as const;
export const CLEAR_KESTRIX_REWARD_DATA = 'CLEAR_KESTRIX_REWARD_DATA' as const;
export const CLEAR_CART_INFO = 'CLEAR_CART_INFO' as const;

export { getPointPreferencesRequest } from '../pointPreferences/pointPreferencesActions';
export { clearMyWalletData } from '../myWallet/myWalletActions';
export { clearRewardData } from '../rewards/rewardActions';
export { clearTradeInCreditData } from '../tradeInCreditBalance/tradeInCreditBalanceActions';
export { CLEAR_ACTIVE_OFFERS_LIST } from '../../state/activeOffers/activeOffersActionTypes';
export { clearActiveOffersList } from '../activeOffers/activeOffersActions';

export const showHomeLoader = () => createAction(SHOW_HOME_LOADER);
export const setAsHomeStore = (payload: unknown) =>
  createAction(SET_STORE_AS_HOME_STORE, { payload });
export const setLoginLoaderOff = () => createAction(SET_LOADING_OFF);
export const getSameDayDeliverySuccess = (payload?: unknown) =>
  createAction(GET_SAME_DAY_DELIVERY_SUCCESS, { payload });
export const clearKestrixRewardData = () => createAction(CLEAR_KESTRIX_REWARD_DATA);
export const clearCartInfo = () => createAction(CLEAR_CART_INFO);
