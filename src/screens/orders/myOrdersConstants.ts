/**
 * Holds the wording and analytics names for the order list, with a small builder for the text that
 * counts further items.
 */
export const MY_ORDERS_TEXTS = {
  PRE_ORDERS_ONLY: 'Pre-Orders Only',
  FAILED: 'Something went wrong on our end. Please try again after sometime.',
  EMPTY_TITLE: 'It’s looks empty here.',
  EMPTY_HISTORY_1: 'Make your purchase',
  EMPTY_HISTORY_2: 'and view it here',
  EMPTY_PRE_ORDERS_1: 'Make your pre-order purchase now',
  EMPTY_PRE_ORDERS_2: 'to view it listed here.',
  ORDER_NO: 'Order No:',
  ORDERED_DATE: 'Ordered Date:',
  STATUS: 'Status:',
  AVAILABLE_ON: 'AVAILABLE:',
  AVAILABLE: 'AVAILABLE ',
  STORE_ORDER: 'STORE ORDER',
} as const;

/** " + 1 other item", " + 2 other items". */
export const otherItemsText = (itemCount: number) => {
  // One item is taken as already named: 3 gives " + 2 other items", while 1 would give " + 0 other
  // items".
  const others = itemCount - 1;
  return ` + ${others} other item${others === 1 ? '' : 's'}`;
};

export const MY_ORDERS_ANALYTICS = {
  TOGGLE: 'toggle_event',
  LINK: 'custom_link',
  COMPONENT: 'Order History Item',
  SOURCE: 'My Orders',
} as const;
