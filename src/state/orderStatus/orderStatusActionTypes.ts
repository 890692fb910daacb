// The recent orders of the home feed; the order lookup's types lack "API" and live apart.
export const GET_ORDER_STATUS_API_REQUEST = 'GET_ORDER_STATUS_API_REQUEST' as const;
export const GET_ORDER_STATUS_API_STARTED = 'GET_ORDER_STATUS_API_STARTED' as const;
export const GET_ORDER_STATUS_API_SUCCESS = 'GET_ORDER_STATUS_API_SUCCESS' as const;
export const GET_ORDER_STATUS_API_FAILURE = 'GET_ORDER_STATUS_API_FAILURE' as const;
export const CLEAR_ORDER_DATA = 'CLEAR_ORDER_DATA' as const;
