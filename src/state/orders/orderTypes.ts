/**
 * The order records of the mobile API as the order screens read them. Every field may be
 * missing in an answer; screens read them defensively.
 */

import type { OrderDateValue } from '../../types/purchaseOrder';

/**
 * Passed on so that order code can import the date type together with the records.
 */
export type { OrderDateValue };

export type OrderHistoryItemRecord = {
  name?: string;
  imageURL?: string | null;
  /** "Y" for a pre-ordered item. */
  isPreOrder?: string;
  releaseDate?: OrderDateValue;
};

/** One order of an order list. */
export type OrderHistoryEntry = {
  /**
   * Capitalised here, but `customerOrderNo` in OrderDetailsRecord; keys are case-sensitive, so
   * code written for one record reads undefined from the other.
   */
  CustomerOrderNo?: string;
  OrderDate?: OrderDateValue;
  status?: string;
  information?: string;
  items?: OrderHistoryItemRecord[];
};

/** The answer of "customers/orders", with or without a page number. */
export type OrderHistoryPage = {
  PageNo?: number;
  PageSize?: number;
  Total?: number;
  /**
   * May be missing, so selectRecentOrderList tests it with Array.isArray before handing it out.
   */
  Orders?: OrderHistoryEntry[];
};

/** One entry of "customers/preOrders". */
export type PreOrderEntry = {
  /**
   * Pre-orders spell this `ImageUrl`, while order items and line items use `imageURL`.
   */
  ImageUrl?: string;
  Title?: string;
  ReservationDate?: OrderDateValue;
  ReleaseDate?: OrderDateValue;
  /** "store" for one placed in a store. */
  Source?: string;
};

/**
 * Convert before doing sums: with a string, + joins instead of adding, so '5' + 2 gives '52' and
 * not 7.
 */
export type Amount = number | string | null | undefined;

export type OrderDiscount = { Key?: string; Value?: Amount };

export type OrderSummaryRecord = {
  SubTotal?: Amount;
  TotalItem?: number | string;
  TotalDiscount?: Amount;
  discounts?: OrderDiscount[];
  handling?: Amount;
  handlingDiscount?: Amount;
  handlingWithDelivery?: Amount;
  handlingWithDeliveryDiscount?: Amount;
  delivery?: Amount;
  deliveryDiscount?: Amount;
  saleTax?: Amount;
};

/**
 * Uses snake-case keys and up to four address lines; OrderShippingAddress has three lines under
 * other names, so a formatter for one cannot take the other without mapping.
 */
export type OrderBillingAddress = {
  full_name?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  address4?: string;
  city?: string;
  state_code?: string;
  postal_code?: string;
};

export type OrderPaymentMethod = {
  paymentType?: string;
  paymentReference?: string | null;
  creditCardType?: string;
  displayCreditCardNo?: string;
  creditCardExpDate?: string;
  totalCharged?: Amount;
};

export type OrderPromotion = { price?: number };

export type OrderOptionItem = { product_name?: string; price?: number; description?: string };

export type OrderDigitalContent = {
  token?: string;
  primaryInstructions?: { instructionText?: string };
};

export type OrderLineItem = {
  orderType?: string;
  status?: string;
  information?: string;
  trackingNo?: string | null;
  message?: string | null;
  imageURL?: string;
  itemDesc?: string;
  condition?: string | null;
  Edition?: string | null;
  platform?: string | null;
  releaseDate?: OrderDateValue;
  /**
   * Null is possible besides a missing value, and the two differ in arithmetic: null counts as 0,
   * undefined gives NaN.
   */
  orderedQty?: number | null;
  lineTotal?: number;
  Promotions?: OrderPromotion[];
  lineType?: string;
  shipEmailAddress?: string;
  digitalContent?: OrderDigitalContent | null;
  OptionItems?: OrderOptionItem[];
  /**
   * The line item carries its address flat under `ship` keys, apart from the nested `address` of
   * its fulfilment group.
   */
  shipAddressLine1?: string;
  shipAddressLine2?: string;
  shipAddressLine3?: string;
  shipAddressLine4?: string;
  shipCity?: string;
  shipState?: string;
  shipZipCode?: string;
};

export type OrderShippingAddress = {
  line1?: string | null;
  line2?: string | null;
  line3?: string | null;
  City?: string;
  StateOrProvince?: string;
  PostalCode?: string;
};

export type PickupStore = {
  name?: string;
  phone?: string;
  /**
   * Coordinates may be strings, so convert them before passing them to code that needs numbers.
   */
  latitude?: number | string;
  longitude?: number | string;
  address1?: string;
  city?: string;
  state_code?: string;
  postal_code?: string | number;
  store_hours?: string;
};

export type StoreHourEntry = { day?: string; close?: string };

export type OrderFulfillmentGroup = {
  FullfillmentType?: string;
  address?: OrderShippingAddress | null;
  storePickupDetails?: { storeDetail?: PickupStore | null; StoreHour?: StoreHourEntry[] | null };
  Pickedby?: string | null;
  /**
   * A list of lists: [[a, b], [c]] is two groups with three line items, so flatten one level to
   * walk the items. An inner list may be empty.
   */
  GroupedLineItems?: OrderLineItem[][];
};

/** The answer of "customers/OrderdetailsV2", kept whole. */
export type OrderDetailsRecord = {
  customerOrderNo?: string;
  orderDate?: OrderDateValue;
  status?: string;
  /**
   * Capitalised on the order itself, but `information` on its line items and on the entries of an
   * order list.
   */
  Information?: string;
  total?: Amount;
  TotalSaving?: Amount;
  /**
   * The way to the line items runs through here and `GroupedLineItems`; both are optional, so
   * guard each step.
   */
  fulfillment?: OrderFulfillmentGroup[];
  orderSummary?: OrderSummaryRecord;
  BillingAddress?: OrderBillingAddress;
  paymentMethods?: OrderPaymentMethod[];
  /** Set by the order lookup after a 400 answer. */
  errorMessage?: string;
};
