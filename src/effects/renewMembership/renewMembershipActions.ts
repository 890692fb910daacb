import { createAction } from '../../state/createAction';
import { GET_RENEW_MEMBERSHIP_DATA_REQUEST } from '../../state/renewMembership/renewMembershipActionTypes';

export const getRenewMembershipRequest = (slotId: string) =>
  createAction(GET_RENEW_MEMBERSHIP_DATA_REQUEST, { requestBody: slotId });
