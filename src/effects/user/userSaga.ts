import { Calls } from '../../network/apiCalls';
import { sendCall, type Outcome } from '../../network/answers';
import { profileShows } from '../profileReadBack';
import { settleChange, type Settled } from '../settleChange';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { analyticsSetUserId } from '../../analytics/analyticsApi';
import { setObjectValue, removeValue } from '../../network/asyncStorageHelpers';
import { sendGrant } from '../signInCall';
import {
  clearToken,
  getAccessToken,
  getCartIdFromStorage,
  getRefreshTokenRequestBody,
  getSessionRequestBody,
  removeProfileId,
  saveTokens,
} from '../../network/tokenStore';
import { isUserLoggedIn } from '../../state/user/selectors';
import {
  GET_USER_ADDRESSES_REQUEST,
  GET_USER_SESSION,
  LOADING_USER,
  SIGN_OUT_USER,
  UPDATE_USER_PROFILE,
} from '../../state/user/userActionTypes';
import type { CustomerProfile, TokenResponse } from '../../state/user/userTypes';
import { clearActiveOffersList } from '../activeOffers/activeOffersActions';
import { clearCartInfo } from '../cart/cartActions';
import { showHomeLoader } from '../home/homeActions';
import { clearKestrixRewardData } from '../loyalty/legacyLoyaltyActions';
import { clearMySessionDataForCart } from '../mySession/mySessionActions';
import { clearMyWalletData } from '../myWallet/myWalletActions';
import { clearOrderData } from '../orderStatus/orderStatusActions';
import { getPointPreferencesRequest } from '../pointPreferences/pointPreferencesActions';
import { clearRewardData } from '../rewards/rewardActions';
import { getSameDayDeliverySuccess, setAsHomeStore } from '../store/storeActions';
import { clearTradeInCreditData } from '../tradeInCreditBalance/tradeInCreditBalanceActions';
import { setLoginLoaderOff } from '../userProfile/loginActions';
import {
  getUserAddressesFailure,
  getUserAddressesStarted,
  getUserAddressesSuccess,
  getUserDataFailure,
  getUserSession,
  setUserDataSuccess,
  setUserEnrollForLoyalty,
  setUserEnrollForLoyaltyLater,
  setUserSession,
  setUserSessionRejected,
  updateLocalProfileState,
  updateProfileFailure,
  updateProfileStarted,
  updateProfileSuccess,
} from './userActions';

import { toFailureRecord } from '../failureRecord';
import { clearPlatformRecords } from '../../platform/recorder';
import { clearAddressData } from '../addressBook/addressListActions';

export { toFailureRecord };

/** Plain-storage key of the home store written after each profile load. */
export const HOME_STORE_KEY = 'home-store';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Session request: refreshes a stored customer token, or asks for a guest one. */
export function* getUserAccessToken(): Generator {
  try {
    const token = yield call(getAccessToken);
    const cartId = yield call(getCartIdFromStorage);
    yield put(showHomeLoader());
    const body =
      token && cartId ? yield call(getRefreshTokenRequestBody) : yield call(getSessionRequestBody);
    const outcome = (yield* sendGrant(body)) as Outcome<TokenResponse>;
    if (outcome.kind === 'answer') {
      // The answer's fields go onto the action; a stray `type` field must not replace its type.
      const tokenAnswer = { ...outcome.data };
      delete tokenAnswer.type;
      const customerId = (tokenAnswer.profile as CustomerProfile | null | undefined)?.CustomerId;
      if (customerId) {
        yield call(analyticsSetUserId, customerId);
      }
      yield call(saveTokens, tokenAnswer);
      yield put(setUserSession(tokenAnswer));
      return;
    }
  } catch {
    // Falls through to the rejection below.
  }
  yield call(clearToken);
  yield put(setUserSessionRejected());
}

/** Profile load; also makes the profile's preferred store the home store. */
export function* getUserProfile(action: { type: string; callPointPref?: boolean }): Generator {
  try {
    const token = yield call(getAccessToken);
    if (!token) {
      yield put(getUserDataFailure());
      return;
    }
    const outcome = (yield call(sendCall, Calls.profile)) as Outcome<CustomerProfile>;
    // `{}` or a page is no profile: the one held stays, as after any failed read.
    if (outcome.kind !== 'answer') {
      yield put(getUserDataFailure(outcome.kind === 'unreadable' ? undefined : outcome.failure));
      return;
    }
    const profile = outcome.data;
    yield put(setUserDataSuccess({ profile }));
    // A profile without a preferred store empties the home store instead of breaking its slice.
    const preferredStore = isRecord(profile.PreferredStore) ? profile.PreferredStore : {};
    yield put(setAsHomeStore(preferredStore));
    yield put(setLoginLoaderOff());
    yield call(setObjectValue, preferredStore, HOME_STORE_KEY);
    if (action.callPointPref === true) {
      yield put(getPointPreferencesRequest());
    }
  } catch (error) {
    yield put(getUserDataFailure(toFailureRecord(error)));
  }
}

/** The age check: kept locally for everyone, sent to the server only for a signed-in adult. */
export function* updateUserProfile(action: {
  type: string;
  requestBody?: Partial<CustomerProfile>;
}): Generator {
  const fields = isRecord(action.requestBody) ? action.requestBody : {};
  const isLoggedIn = yield select(isUserLoggedIn);
  const isRequestDue = isLoggedIn === true && fields.IsAdult === true;
  if (isRequestDue) {
    yield put(updateProfileStarted());
  }
  yield put(updateLocalProfileState(fields));
  if (!isRequestDue) {
    return;
  }
  const outcome = (yield call(sendCall, Calls.setAdult)) as Outcome<{ IsAdult: true }>;
  const settled = (yield* settleChange(
    outcome,
    profileShows(profile => profile.IsAdult === true),
  )) as Settled<{ IsAdult: true }>;
  if (settled.isDone) {
    yield put(updateProfileSuccess({ statusCode: 200, data: settled.data ?? { IsAdult: true } }));
  } else {
    yield put(updateProfileFailure(settled.failure));
  }
}

export function* getUserAddresses(): Generator {
  yield put(getUserAddressesStarted());
  const outcome = (yield call(sendCall, Calls.addresses)) as Outcome<unknown>;
  if (outcome.kind === 'answer') {
    yield put(getUserAddressesSuccess(outcome.data));
  } else {
    yield put(getUserAddressesFailure(outcome.kind === 'unreadable' ? undefined : outcome.failure));
  }
}

/**
 * Sign-out, after the slice has reset itself: forget the session and the customer, clear the
 * features that hold customer data, and start a guest session alongside.
 */
export function* signOutUserProfile(): Generator {
  try {
    // What the stand-in layers were handed names the member: their ids, cart and offers.
    yield call(clearPlatformRecords);
    yield call(clearToken);
    yield call(removeProfileId);
    // The next events must not be attributed to the customer who just left.
    yield call(analyticsSetUserId, null);
    yield call(removeValue, HOME_STORE_KEY);
    yield put(setUserEnrollForLoyalty(false));
    yield put(setUserEnrollForLoyaltyLater(false));
    yield put(clearOrderData());
    yield put(clearMyWalletData());
    yield put(clearRewardData());
    // The trade-in balance, its error and attempt count are the leaving member's too.
    yield put(clearTradeInCreditData());
    yield put(getUserSession());
    yield put(clearMySessionDataForCart());
    yield put(getSameDayDeliverySuccess(null));
    yield put(clearKestrixRewardData());
    yield put(clearActiveOffersList());
    yield put(clearCartInfo());
    // The next account on this device must never see the previous one's addresses.
    yield put(clearAddressData());
  } catch {
    // Ends silently: the slice was already reset by the sign-out action itself.
  }
}

export function* userActionWatcher(): Generator {
  yield takeLatest(LOADING_USER, getUserProfile);
  yield takeLatest(UPDATE_USER_PROFILE, updateUserProfile);
  yield takeLatest(SIGN_OUT_USER, signOutUserProfile);
  yield takeLatest(GET_USER_SESSION, getUserAccessToken);
  yield takeLatest(GET_USER_ADDRESSES_REQUEST, getUserAddresses);
}
