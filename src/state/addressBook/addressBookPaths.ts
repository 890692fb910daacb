/** Paths of the calls that act on one address; the id goes after "?customerAddressId=". */
export const SET_DEFAULT_SHIPPING = 'customers/addresses/setDefaultShippingAddress';
export const SET_DEFAULT_BILLING = 'customers/addresses/setDefaultBillingAddress';
export const DELETE = 'customers/addresses/delete';
