export const SET_AVAILABLE_SHIPPING_METHODS = 'SET_AVAILABLE_SHIPPING_METHODS' as const;
export const SET_ANALYTICS_DATA_SDD = 'SET_ANALYTICS_DATA_SDD' as const;
/** Only the analytics middleware answers it. */
export const SET_ADDRESS_VERIFICATION_STARTED = 'SET_ADDRESS_VERIFICATION_STARTED' as const;
