/** Asks for the membership renewal content of a content slot; the membership feature answers it. */
export const GET_RENEW_MEMBERSHIP_DATA_REQUEST = 'GET_RENEW_MEMBERSHIP_DATA_REQUEST' as const;
export const GET_RENEW_MEMBERSHIP_DATA_STARTED = 'GET_RENEW_MEMBERSHIP_DATA_STARTED' as const;
export const GET_RENEW_MEMBERSHIP_DATA_SUCCESS = 'GET_RENEW_MEMBERSHIP_DATA_SUCCESS' as const;
export const GET_RENEW_MEMBERSHIP_DATA_FAILURE = 'GET_RENEW_MEMBERSHIP_DATA_FAILURE' as const;
