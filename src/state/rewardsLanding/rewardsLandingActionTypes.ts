/** The membership screens' added-to-cart message; the rewards landing slice answers it. */
export const ADD_ITEM_TO_CART_TOGGLE = 'ADD_ITEM_TO_CART_TOGGLE' as const;
