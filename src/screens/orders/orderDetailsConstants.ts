/**
 * Holds the fixed texts and one bubble colour for the order details, plus a product code that
 * steers logic. That code is compared with the first line item's orderType in isXAAOrder, so
 * changing it changes which orders match.
 */
export const XAA_PRODUCT = 'XAA';
export const TOOL_TIP_TEXT =
  'A combination of shipping and delivery fees after any applicable Ship to Home and Delivery Today discounts are applied';
export const SHIPPING_ADDRESS_TITLE = 'Shipping Address';
/**
 * ORDER_DETAILS_TEXTS carries this wording and the payment method title too; a rewording has to
 * reach both places.
 */
export const BILLING_ADDRESS_TITLE = 'Billing Address';
export const PAYMENT_METHOD_TITLE = 'Payment Method';

/** Bubble of the information icons: white, dimming the rest of the window. */
export const INFO_BUBBLE_OVERLAY = '#804c4c4c';

/**
 * Leading and trailing blanks are part of the texts. DISCOUNT_CURRENCY and SAVING already end in a
 * dollar sign, so they go with plainNumber: 5 reads "- $5", whereas plainDollars would double the
 * sign.
 */
export const ORDER_DETAILS_TEXTS = {
  ORDER: ' Order:',
  ORDERED_DATE: ' Ordered Date: ',
  STATUS: ' Status: ',
  ORDER_TOTAL: ' Order Total: ',
  TOTAL_SAVINGS: ' Total Savings: ',
  SUMMARY_TITLE: ' ORDER SUMMARY ',
  DISCOUNTS: ' Discounts ',
  SUBTOTAL_AFTER_DISCOUNTS: ' Subtotal after discounts ',
  TAX: ' Tax ',
  TOTAL: ' Total ',
  FREE: 'FREE',
  YOU_SAVED: 'You Saved: ',
  DISCOUNT_CURRENCY: '- $',
  BILLING_ADDRESS: 'Billing Address',
  PAYMENT_METHOD: 'Payment Method',
  SHIP_TO: 'Ship to: ',
  PICKUP_AT: 'Pickup at:',
  OPEN_TILL: 'Open till:',
  STORE_HOUR: 'Store Hour',
  PICKUP_BY: 'Pickup by: ',
  STORE_HOURS: 'STORE HOURS',
  PHONE: 'Phone: ',
  ITEM_STATUS: ' Status: ',
  TRACKING: ' Tracking: ',
  TRACK_SHIPMENT: 'Track Shipment',
  CONDITION: 'Condition: ',
  EDITION: 'Edition: ',
  PLATFORM: 'Platform: ',
  RELEASE_DATE: 'Release Date:',
  QTY: 'QTY: ',
  SAVING: 'Saving $',
  WAS: 'Was ',
  DELIVERY_VIA_EMAIL: 'Delivery Via Email:',
  CODE: 'Code:',
  DOWNLOAD_INSTRUCTION: 'Download Instruction',
  PLAN_DETAILS: 'Plan Details',
  XAA_STATUS: 'Status:',
  QTY_TITLE: 'Qty',
  XAA_QTY: '01',
} as const;

/** Analytics of a press on an order item's card. */
export const ORDER_ITEM_ANALYTICS = {
  EVENT: 'custom_link',
  COMPONENT: 'Order Details',
  SOURCE: 'Order Details',
} as const;
