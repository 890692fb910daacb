/*
 * Builds the actions for loading one slot of the loyalty landing page. The request names a slot id
 * and type; the saga puts the shared started action and then the success or failure that belongs
 * to that type.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/loyaltyLanding/loyaltyLandingActionTypes';
import type { LoyaltySlotType } from '../../state/loyaltyLanding/loyaltyLandingTypes';

/**
 * `slotType` picks the call and the result actions in the saga; a type without an entry there ends
 * with no action at all, not even started.
 */
export const getSlotData = (slotId: string, slotType: LoyaltySlotType) =>
  createAction(T.GET_SLOT_DATA, { slotId, slotType });
/**
 * Carries no slot type, so a reducer cannot tell from it which slot is loading.
 */
export const getSlotDataStarted = () => createAction(T.GET_SLOT_DATA_STARTED);
export const getComparisonSuccess = (response: unknown) =>
  createAction(T.GET_COMPARISON_SUCCESS, { response });
/**
 * The saga drops the error before calling this, as it does for the other slot failures, so no
 * reason reaches the state.
 */
export const getComparisonFailure = () => createAction(T.GET_COMPARISON_FAILURE);
export const getKxrBenefitsSuccess = (response: unknown) =>
  createAction(T.GET_KXR_BENEFIT_SUCCESS, { response });
export const getKxrBenefitsFailure = () => createAction(T.GET_KXR_BENEFIT_FAILURE);
export const getProMemberSuccess = (response: unknown) =>
  createAction(T.GET_PRO_MEMBER_SUCCESS, { response });
export const getProMemberFailure = () => createAction(T.GET_PRO_MEMBER_FAILURE);
/**
 * The result of slot type `ov`, the one type that asks for a fixed number of entries, five.
 */
export const getOrvelleSuccess = (response: unknown) =>
  createAction(T.GET_ORVELLE_SUCCESS, { response });
export const getOrvelleFailure = () => createAction(T.GET_ORVELLE_FAILURE);

export const loyaltySlotActions = {
  getSlotData,
  getSlotDataStarted,
  getComparisonSuccess,
  getComparisonFailure,
  getKxrBenefitsSuccess,
  getKxrBenefitsFailure,
  getProMemberSuccess,
  getProMemberFailure,
  getOrvelleSuccess,
  getOrvelleFailure,
};
