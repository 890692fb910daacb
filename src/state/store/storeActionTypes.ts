export const SET_USER_GEOLOCATION = 'SET_USER_GEOLOCATION' as const;
/** Asks whether same-day delivery reaches an address; its worker belongs to the stores feature. */
export const GET_SAME_DAY_DELIVERY_REQUEST = 'GET_SAME_DAY_DELIVERY_REQUEST' as const;
