import { takeLatest } from 'redux-saga/effects';
import { API_LOYALTY_KESTRIX_REWADRS, API_USER_LEGACY_MIGRATION } from '../../network/endpoints';
import { httpGet, httpPost } from '../../network/httpMethods';
import * as T from '../../state/loyalty/loyaltyActionTypes';
import { displayText } from '../../utils/appUtils';
import { getMyWalletApiRequest } from '../myWallet/myWalletActions';
import { getUserData, setUserEnrollForLoyalty } from '../user/userActions';
import { isRecordAnswer, loyaltyRequest } from '../loyaltyRequest';
import * as A from './legacyLoyaltyActions';

type Request = { type: string; requestBody?: unknown };

export function* getLegacyUserLoyaltyData(action: Request): Generator {
  yield* loyaltyRequest({
    started: A.getLegacyUserLoyaltyAPIStarted,
    request: [httpGet, API_LOYALTY_KESTRIX_REWADRS(displayText(action.requestBody))],
    isSuccess: isRecordAnswer,
    success: result => A.getLegacyUserLoyaltyAPISuccess(result.data),
    failure: A.getLegacyUserLoyaltyAPIFailure,
  });
}

/** A join that succeeds: enrolment, profile reload, success, then the wallet totals. */
export function* setUserLegacyMigration(action: Request): Generator {
  yield* loyaltyRequest({
    started: A.setUserLegecyMigrateAPIStarted,
    request: [httpPost, API_USER_LEGACY_MIGRATION, action.requestBody ?? {}],
    // An answer that cannot be read is no join: enrolment would hold the member on the pending
    // overlay until sign-out.
    isSuccess: isRecordAnswer,
    leadIns: () => [setUserEnrollForLoyalty(true), getUserData()],
    success: result => A.setUserLegecyMigrateAPISuccess(result.data),
    failure: A.setUserLegecyMigrateAPIFailure,
    followUps: () => [getMyWalletApiRequest()],
  });
}

export function* loyaltyActionWatcher(): Generator {
  yield takeLatest(T.GET_LEGACY_USER_LOYALTY_DATA_REQUEST, getLegacyUserLoyaltyData);
  yield takeLatest(T.SET_LEGECY_USER_MIGRATION_REQUEST, setUserLegacyMigration);
}
