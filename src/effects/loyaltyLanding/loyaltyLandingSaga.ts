import { takeLatest } from 'redux-saga/effects';
import { API_LOYALTY_LANDING_SLOT_DATA } from '../../network/endpoints';
import { httpGet } from '../../network/httpMethods';
import { GET_SLOT_DATA } from '../../state/loyaltyLanding/loyaltyLandingActionTypes';
import type { LoyaltySlotType } from '../../state/loyaltyLanding/loyaltyLandingTypes';
import { displayText } from '../../utils/appUtils';
import { isRecordAnswer, loyaltyRequest } from '../loyaltyRequest';
import * as A from './loyaltySlotActions';

type SlotRequest = { type: string; slotId?: unknown; slotType?: LoyaltySlotType };

/** The magazine page asks for five entries; the others take the server's default. */
const SLOT_COUNT: Partial<Record<LoyaltySlotType, number>> = { ov: 5 };

const SLOT_RESULTS: Record<
  LoyaltySlotType,
  { success: (response: unknown) => { type: string }; failure: () => { type: string } }
> = {
  comparison: { success: A.getComparisonSuccess, failure: A.getComparisonFailure },
  benefits: { success: A.getKxrBenefitsSuccess, failure: A.getKxrBenefitsFailure },
  exclusivePro: { success: A.getProMemberSuccess, failure: A.getProMemberFailure },
  ov: { success: A.getOrvelleSuccess, failure: A.getOrvelleFailure },
};

export function* getLandingSlotData(action: SlotRequest): Generator {
  const slotType = action.slotType;
  const results = slotType ? SLOT_RESULTS[slotType] : undefined;
  if (!slotType || !results) {
    return;
  }
  yield* loyaltyRequest({
    started: A.getSlotDataStarted,
    request: [
      httpGet,
      API_LOYALTY_LANDING_SLOT_DATA(displayText(action.slotId), slotType, SLOT_COUNT[slotType]),
    ],
    isSuccess: isRecordAnswer,
    success: result => results.success(result.data),
    failure: () => results.failure(),
  });
}

/** One watcher for the four slot types: a request of any type cancels the running one. */
export function* loyaltyLandingWatcher(): Generator {
  yield takeLatest(GET_SLOT_DATA, getLandingSlotData);
}
