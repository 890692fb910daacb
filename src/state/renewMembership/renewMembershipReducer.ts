/*
 * Holds the renewal content that answered last, beside a loading flag. A started request raises
 * the flag and leaves the held content in place until its answer arrives.
 */
import { createReducer } from '../createReducer';
import * as T from './renewMembershipActionTypes';
import type { RenewSlotAnswer } from './renewMembershipTypes';

export type RenewMembershipState = {
  loading: boolean;
  /** One answer for the renew sheet and the product page: the last slot asked wins. */
  renewMembership: RenewSlotAnswer | null;
};

export const initialState: RenewMembershipState = { loading: false, renewMembership: null };

export const renewMembershipReducer = createReducer<RenewMembershipState>(initialState, {
  [T.GET_RENEW_MEMBERSHIP_DATA_STARTED]: state => ({ ...state, loading: true }),
  [T.GET_RENEW_MEMBERSHIP_DATA_SUCCESS]: (_state, action: { response?: unknown }) => ({
    loading: false,
    renewMembership: (action.response ?? null) as RenewSlotAnswer | null,
  }),
  // Failure also drops content stored by an earlier success, so selectRenewMembership then gives
  // null.
  [T.GET_RENEW_MEMBERSHIP_DATA_FAILURE]: () => initialState,
});

export default renewMembershipReducer;
