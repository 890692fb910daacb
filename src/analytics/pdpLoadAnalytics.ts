/*
 * Turns one product page record into the payload of a view-item event; it sends nothing itself,
 * the middleware does that. Availability is worked out from the chosen shipping method, the
 * inventory and the same-day data, and is then placed on the single item beside the product
 * details and order state. The record is only read.
 */
import { getSddStoreInventoryDetails } from '../state/fulfillment/fulfillmentRecord';
import {
  AVAILABLE,
  BACK_ORDER,
  NOT_AVAILABLE,
  PRE_ORDER,
  REGULAR,
  SAME_DAY_DELIVERY,
  SHIP_TO_HOME,
  STORE_PICKUP,
} from './pdpAnalyticsConstants';

type SddStoreRow = { stockCount?: number | string; isInStock?: boolean };

export type ViewItemAnalyticsRecord = {
  productDetails?: {
    id?: string;
    name?: string;
    brand?: string;
    platform?: string;
    condition?: string;
  } | null;
  selectedShippingMethod?: string;
  inventory?: {
    orderable?: boolean;
    backorderable?: boolean;
    preorderable?: boolean;
    allowBOPS?: boolean;
    sameDayDeliveryInventory?: SddStoreRow[] | null;
    store?: { isInStock?: boolean; IsBopsEligible?: boolean; bopisOrderByDate?: string } | null;
  } | null;
  c_isProductSDDEligible?: boolean;
  sameDayDeliveryData?: {
    sameDayDelivery?: { address?: unknown; available?: boolean } | null;
  } | null;
  price?: { sales?: { currency?: string; value?: number | string } | null } | null;
  isBackOrder?: boolean;
  isPreOrder?: boolean;
  [key: string]: unknown;
};

// The fulfilment tiles' choice of the same-day row.
const pickSddRow = getSddStoreInventoryDetails;

/**
 * One matching case is enough. Three of them demand their own shipping method, so stock for
 * another method does not count; a digital condition suffices by itself, even without inventory.
 */
export function isProductAvailable(record: ViewItemAnalyticsRecord): boolean {
  const method = record.selectedShippingMethod;
  const inventory = record.inventory;
  const store = inventory?.store;
  const shipsToHome =
    method === SHIP_TO_HOME &&
    !!inventory &&
    !!(inventory.orderable || inventory.backorderable || inventory.preorderable);
  // Both ways need `allowBOPS` and an eligible store. The first wants stock in the store; the
  // second lets a pre-order through without stock, provided the store has an order-by date.
  const pickUp =
    method === STORE_PICKUP &&
    !!inventory &&
    ((!!inventory.allowBOPS && !!store?.isInStock && !!store?.IsBopsEligible) ||
      (!!inventory.preorderable &&
        !!inventory.allowBOPS &&
        !!store?.IsBopsEligible &&
        !!store?.bopisOrderByDate));
  // 'Digital' and 'DIGITAL' both match. The optional call gives undefined for a value without
  // `toLowerCase`, where a plain call would throw.
  const isDigital = record.productDetails?.condition?.toLowerCase?.() === 'digital';
  const sameDay = record.sameDayDeliveryData?.sameDayDelivery;
  // Product eligibility, an address and a strict `available` are checked before the stock row is
  // picked. Using the fulfilment tiles' picker keeps this answer on the same store row as theirs.
  const sameDayOk =
    method === SAME_DAY_DELIVERY &&
    record.c_isProductSDDEligible === true &&
    !!sameDay?.address &&
    sameDay?.available === true &&
    !!pickSddRow(inventory?.sameDayDeliveryInventory)?.isInStock;
  return shipsToHome || pickUp || isDigital || sameDayOk;
}

/**
 * Replaces only null and undefined; 0 and false pass through unchanged.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The view-item payload of the product page: currency, value and the one item viewed. */
export function pdpLoadAnalytics(record: ViewItemAnalyticsRecord) {
  const details = record.productDetails ?? {};
  const sales = record.price?.sales;
  // A record without details or price still yields the full shape, with empty strings in the gaps.
  // In `item_category5` back order is tested before pre-order, so it wins when both flags are set.
  return {
    currency: orEmpty(sales?.currency),
    value: sales?.value ? sales.value : '',
    items: [
      {
        item_id: orEmpty(details.id),
        item_name: orEmpty(details.name),
        item_brand: orEmpty(details.brand),
        item_category: orEmpty(details.platform),
        item_category2: orEmpty(details.condition),
        item_category3: orEmpty(record.selectedShippingMethod),
        item_category4: isProductAvailable(record) ? AVAILABLE : NOT_AVAILABLE,
        item_category5: record.isBackOrder ? BACK_ORDER : record.isPreOrder ? PRE_ORDER : REGULAR,
      },
    ],
  };
}
