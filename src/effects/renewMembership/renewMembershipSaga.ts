/*
 * Loads the renewal content of one slot by handing `loyaltyRequest` the call and the actions for
 * its start, success and failure.
 */
import { takeLatest } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import { GET_RENEW_MEMBERSHIP_DATA_REQUEST } from '../../state/renewMembership/renewMembershipActionTypes';
import { displayText } from '../../utils/appUtils';
import { ClearAddtoCartError } from '../cart/cartActions';
import { loyaltyRequest } from '../loyaltyRequest';
import * as A from './renewMembershipActions';

export function* getRenewMembershipData(action: {
  type: string;
  requestBody?: unknown;
}): Generator {
  yield* loyaltyRequest({
    started: A.getRenewMembershipStarted,
    // Adds the cart's error-clearing action to the start of this request.
    atStart: () => [ClearAddtoCartError()],
    // Content without its benefit rows (`{}`, a page) is no content: the sheet shows none of it.
    send: [Calls.renewContent, { args: [displayText(action.requestBody)] }],
    // Only the answer's `data` goes on to the success action, not the whole result.
    success: result => A.getRenewMembershipSuccess(result.data),
    failure: A.getRenewMembershipFailure,
  });
}

/**
 * A newer request cancels the running one, so an earlier slot's late answer is dropped.
 */
export function* renewMembershipActionWatcher(): Generator {
  yield takeLatest(GET_RENEW_MEMBERSHIP_DATA_REQUEST, getRenewMembershipData);
}
