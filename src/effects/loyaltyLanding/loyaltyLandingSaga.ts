import { takeLatest } from 'redux-saga/effects';
import type { ApiCall } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { GET_SLOT_DATA } from '../../state/loyaltyLanding/loyaltyLandingActionTypes';
import type { LoyaltySlotType } from '../../state/loyaltyLanding/loyaltyLandingTypes';
import { displayText } from '../../utils/appUtils';
import { loyaltyRequest } from '../loyaltyRequest';
import * as A from './loyaltySlotActions';

type SlotRequest = { type: string; slotId?: unknown; slotType?: LoyaltySlotType };

/** The magazine page asks for five entries; the others take the server's default. */
const SLOT_COUNT: Partial<Record<LoyaltySlotType, number>> = { ov: 5 };

const SLOT_RESULTS: Record<
  LoyaltySlotType,
  {
    apiCall: ApiCall<unknown, any[]>;
    success: (response: unknown) => { type: string };
    failure: () => { type: string };
  }
> = {
  comparison: {
    apiCall: Calls.landingComparison,
    success: A.getComparisonSuccess,
    failure: A.getComparisonFailure,
  },
  benefits: {
    apiCall: Calls.landingBenefits,
    success: A.getKxrBenefitsSuccess,
    failure: A.getKxrBenefitsFailure,
  },
  exclusivePro: {
    apiCall: Calls.landingExclusivePro,
    success: A.getProMemberSuccess,
    failure: A.getProMemberFailure,
  },
  ov: { apiCall: Calls.landingOrvelle, success: A.getOrvelleSuccess, failure: A.getOrvelleFailure },
};

export function* getLandingSlotData(action: SlotRequest): Generator {
  const slotType = action.slotType;
  const results = slotType ? SLOT_RESULTS[slotType] : undefined;
  if (!slotType || !results) {
    return;
  }
  yield* loyaltyRequest({
    started: A.getSlotDataStarted,
    // A page without its card (`{}`, HTML) is a failed read: the page offers Retry, not a blank.
    send: [results.apiCall, { args: [displayText(action.slotId), SLOT_COUNT[slotType]] }],
    success: result => results.success(result.data),
    failure: () => results.failure(),
  });
}

/** One watcher for the four slot types: a request of any type cancels the running one. */
export function* loyaltyLandingWatcher(): Generator {
  yield takeLatest(GET_SLOT_DATA, getLandingSlotData);
}
