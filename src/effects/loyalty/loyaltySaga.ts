import { call, put, takeLatest } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import { sendCall, type Outcome } from '../../network/answers';
import { profileShows } from '../profileReadBack';
import { settleChange, type Settled } from '../settleChange';
import * as T from '../../state/loyalty/loyaltyActionTypes';
import { displayText } from '../../utils/appUtils';
import { getMyWalletApiRequest } from '../myWallet/myWalletActions';
import { getUserData, setUserEnrollForLoyalty } from '../user/userActions';
import { loyaltyRequest } from '../loyaltyRequest';
import * as A from './legacyLoyaltyActions';

type Request = { type: string; requestBody?: unknown };

export function* getLegacyUserLoyaltyData(action: Request): Generator {
  yield* loyaltyRequest({
    started: A.getLegacyUserLoyaltyAPIStarted,
    send: [Calls.joinContent, { args: [displayText(action.requestBody)] }],
    success: result => A.getLegacyUserLoyaltyAPISuccess(result.data),
    failure: A.getLegacyUserLoyaltyAPIFailure,
  });
}

/**
 * A join that succeeds: enrolment, profile reload, success, then the wallet totals. An answer that
 * cannot be read, or none, is a join only once the profile read back carries a tier: enrolment on
 * a guess would hold the member on the pending overlay until sign-out.
 */
export function* setUserLegacyMigration(action: Request): Generator {
  yield put(A.setUserLegecyMigrateAPIStarted());
  const outcome = (yield call(sendCall, Calls.loyaltyJoin, {
    body: (action.requestBody ?? {}) as Record<string, unknown>,
  })) as Outcome<unknown>;
  // The back office makes the membership a moment after the join: no tier yet proves nothing.
  const settled = (yield* settleChange(
    outcome,
    profileShows(profile => (profile.KXRInfo?.Tier ? true : undefined)),
  )) as Settled<unknown>;
  if (!settled.isDone) {
    yield put(A.setUserLegecyMigrateAPIFailure(settled.failure));
    return;
  }
  yield put(setUserEnrollForLoyalty(true));
  yield put(getUserData());
  yield put(A.setUserLegecyMigrateAPISuccess(settled.data));
  yield put(getMyWalletApiRequest());
}

export function* loyaltyActionWatcher(): Generator {
  yield takeLatest(T.GET_LEGACY_USER_LOYALTY_DATA_REQUEST, getLegacyUserLoyaltyData);
  yield takeLatest(T.SET_LEGECY_USER_MIGRATION_REQUEST, setUserLegacyMigration);
}
