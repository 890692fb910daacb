// The order lookup by number and e-mail; the recent orders' types carry "API" and live apart.
export const GET_ORDER_STATUS_REQUEST = 'GET_ORDER_STATUS_REQUEST' as const;
export const GET_ORDER_STATUS_STARTED = 'GET_ORDER_STATUS_STARTED' as const;
export const GET_ORDER_STATUS_SUCCESS = 'GET_ORDER_STATUS_SUCCESS' as const;
export const GET_ORDER_STATUS_FAILURE = 'GET_ORDER_STATUS_FAILURE' as const;
