/*
 * Builds the actions of the renewal content request: one asks for a slot, the others report its
 * start, content or failure.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/renewMembership/renewMembershipActionTypes';

/**
 * The slot id travels as `requestBody`, the field from which the worker takes the call's argument.
 */
export const getRenewMembershipRequest = (slotId: string) =>
  createAction(T.GET_RENEW_MEMBERSHIP_DATA_REQUEST, { requestBody: slotId });
export const getRenewMembershipStarted = () => createAction(T.GET_RENEW_MEMBERSHIP_DATA_STARTED);
export const getRenewMembershipSuccess = (response: unknown) =>
  createAction(T.GET_RENEW_MEMBERSHIP_DATA_SUCCESS, { response });
export const getRenewMembershipFailure = (response?: unknown) =>
  createAction(T.GET_RENEW_MEMBERSHIP_DATA_FAILURE, { response });

export const renewMembershipActions = {
  getRenewMembershipRequest,
  getRenewMembershipStarted,
  getRenewMembershipSuccess,
  getRenewMembershipFailure,
};
