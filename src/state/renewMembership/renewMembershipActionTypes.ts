/** Asks for the membership renewal content of a content slot; the membership feature answers it. */
export const GET_RENEW_MEMBERSHIP_DATA_REQUEST = 'GET_RENEW_MEMBERSHIP_DATA_REQUEST' as const;
