/** Leaves the product-detail state clean for the next product page. */
export const CLEAR_PDP = 'CLEAR_PDP' as const;

// The product request and its progress.
export const GET_PDP_API_REQUEST = 'GET_PDP_API_REQUEST' as const;
export const GET_PDP_API_STARTED = 'GET_PDP_API_STARTED' as const;
export const GET_PDP_API_SUCCESS = 'GET_PDP_API_SUCCESS' as const;
export const GET_PDP_API_FAILURE = 'GET_PDP_API_FAILURE' as const;

// The selected variant's inventory, with the store fallback chain behind the request.
export const GET_INVENTORY_API_REQUEST = 'GET_INVENTORY_API_REQUEST' as const;
export const GET_INVENTORY_API_STARTED = 'GET_INVENTORY_API_STARTED' as const;
export const GET_INVENTORY_API_STOP = 'GET_INVENTORY_API_STOP' as const;
export const GET_INVENTORY_API_SUCCESS = 'GET_INVENTORY_API_SUCCESS' as const;
export const GET_INVENTORY_API_FAILURE = 'GET_INVENTORY_API_FAILURE' as const;

// The protection-plan offer after an add to cart.
export const OPEN_VESSALINE_BS = 'OPEN_VESSALINE_BS' as const;
export const CLOSE_VESSALINE_BS = 'CLOSE_VESSALINE_BS' as const;

export const UPDATE_SELECTED_VARIANT = 'UPDATE_SELECTED_VARIANT' as const;
export const SET_SELECTED_VARIANT = 'SET_SELECTED_VARIANT' as const;

// Stores with stock near a point.
export const GET_STORE_LIST_REQUEST = 'GET_STORE_LIST_REQUEST' as const;
export const GET_STORE_LIST_REQUEST_STARTED = 'GET_STORE_LIST_REQUEST_STARTED' as const;
export const GET_STORE_LIST_SUCCESS = 'GET_STORE_LIST_SUCCESS' as const;
export const GET_STORE_LIST_FAILURE = 'GET_STORE_LIST_FAILURE' as const;
export const GET_STORE_DETAILS_REQUEST = 'GET_STORE_DETAILS_REQUEST' as const;

export const UPDATE_SELECTED_FULFILLMENT = 'UPDATE_SELECTED_FULFILLMENT' as const;
export const SET_SELECTED_FULFILLMENT = 'SET_SELECTED_FULFILLMENT' as const;

export const SET_SHOW_ALL_BENEFITS = 'SET_SHOW_ALL_BENEFITS' as const;

/** The device id the product pages send as "x-device". */
export const SET_DEVICE_ID = 'SET_DEVICE_ID' as const;

// Taken only by the analytics middleware.
export const GET_ANALYTICS_PDP_KXR_MODAL_VIEW = 'GET_ANALYTICS_PDP_KXR_MODAL_VIEW' as const;
export const GET_INVENTORY_ANALYTICS_DATA = 'GET_INVENTORY_ANALYTICS_DATA' as const;
export const SET_PDP_SCREEN_VIEW = 'SET_PDP_SCREEN_VIEW' as const;
