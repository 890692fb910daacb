import { takeLatest } from 'redux-saga/effects';
import { API_RENEW_MEMBERSHIP } from '../../network/endpoints';
import { httpGet } from '../../network/httpMethods';
import { GET_RENEW_MEMBERSHIP_DATA_REQUEST } from '../../state/renewMembership/renewMembershipActionTypes';
import { displayText } from '../../utils/appUtils';
import { ClearAddtoCartError } from '../cart/cartActions';
import { isRecordAnswer, loyaltyRequest } from '../loyaltyRequest';
import * as A from './renewMembershipActions';

export function* getRenewMembershipData(action: {
  type: string;
  requestBody?: unknown;
}): Generator {
  yield* loyaltyRequest({
    started: A.getRenewMembershipStarted,
    atStart: () => [ClearAddtoCartError()],
    request: [httpGet, API_RENEW_MEMBERSHIP(displayText(action.requestBody))],
    isSuccess: isRecordAnswer,
    success: result => A.getRenewMembershipSuccess(result.data),
    failure: A.getRenewMembershipFailure,
  });
}

export function* renewMembershipActionWatcher(): Generator {
  yield takeLatest(GET_RENEW_MEMBERSHIP_DATA_REQUEST, getRenewMembershipData);
}
