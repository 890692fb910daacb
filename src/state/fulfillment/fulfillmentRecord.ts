import {
  DELIVER_TODAY_SHIPPING_METHOD,
  DELIVER_TO_HOME_SHIPPING_METHOD,
  STORE_PICKUP_SHIPPING_METHOD,
} from '../pdp/pdpConstants';
import type { InventoryRecord, InventoryStore, SelectedVariant } from '../pdp/pdpTypes';
import type { SameDayDeliveryData, StoreRecord } from '../store/storeTypes';

/** A same-day inventory row: one store that can deliver the variant today. */
export type SddInventoryRow = {
  StoreNumber?: string;
  stockCount?: number | string;
  isInStock?: boolean;
  isLimitedStock?: boolean;
  limitedStockCount?: number;
  [field: string]: unknown;
};

/** The product page's pickup store: the home store, the nearest one or the default one. */
export type StoreChoiceInput = {
  details?: StoreRecord | null;
  name?: string | null;
  location?: unknown;
} | null;

/** The chosen store as the tiles read it: the store's record with the inventory's stock fields. */
export type FulfillmentStoreDetails = StoreRecord &
  InventoryStore & {
    isLimitedStock?: boolean;
    limitedStockCount?: number;
    bopisOrderAfterDate?: string;
    storeDeliveryMessage?: string;
  };

export type ShippingMethodLists = {
  availableShippingMethods: string[];
  unavailableShippingMethods: string[];
};

export type FulfillmentRecord = {
  showSDD: boolean;
  inventoryDetails: InventoryRecord | undefined;
  storeDetails: FulfillmentStoreDetails;
  isDeliverToHome: boolean;
  isStorePickup: boolean;
  pickupAddress: string | null;
  addToCartTitle: string | undefined;
  isProductSDDEligible: boolean;
  sddStoreInventoryDetails: SddInventoryRow | null;
  availableShippingMethods: ShippingMethodLists;
  /** The pickup-by date of a pre-order that may be picked up, else false. */
  isEligibleBOPSPO: string | false;
  estimatedDateRangeMessage: unknown;
  estimatedMessage: string | undefined;
};

export const ADD_TO_CART_TITLES = {
  PRE_ORDER: 'PRE-ORDER',
  BACKORDER: 'BACKORDER',
  ADD_TO_CART: 'ADD TO CART',
  NOT_AVAILABLE: 'NOT AVAILABLE',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const hasFields = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/**
 * The same-day row that counts: the in-stock row with the fewest units (the earlier on a tie);
 * with none in stock, the row with the most units (the later on a tie).
 */
export function getSddStoreInventoryDetails(
  rows: readonly SddInventoryRow[] | null | undefined,
): SddInventoryRow | null {
  if (!Array.isArray(rows) || rows.length === 0) {
    return null;
  }
  return rows.reduce((pick, next) => {
    if (Number(pick.stockCount) <= Number(next.stockCount)) {
      return pick.isInStock ? pick : next;
    }
    return next.isInStock ? next : pick;
  });
}

function addToCartTitleOf(inventory: InventoryRecord | undefined): string | undefined {
  if (!inventory) {
    return undefined;
  }
  if (inventory.preorderable) {
    return ADD_TO_CART_TITLES.PRE_ORDER;
  }
  if (inventory.backorderable) {
    return ADD_TO_CART_TITLES.BACKORDER;
  }
  if (inventory.orderable || inventory.allowBOPS) {
    return ADD_TO_CART_TITLES.ADD_TO_CART;
  }
  return ADD_TO_CART_TITLES.NOT_AVAILABLE;
}

const partOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Street[ line 2][ line 3][ line 4] City, ST 12345." of a store's address. */
export function storeAddressText(address: StoreRecord['Address'] | null | undefined): string {
  const source = address ?? {};
  const street = [
    partOf(source.AddressLine1),
    ...[source.AddressLine2, source.AddressLine3, source.AddressLine4]
      .map(partOf)
      .filter(line => line !== ''),
  ].join(' ');
  return `${street} ${partOf(source.City)}, ${partOf(source.StateOrProvince)} ${partOf(source.PostalCode)}.`;
}

function shippingMethodLists(
  isDeliverToHome: boolean,
  isStorePickup: boolean,
  isProductSDDEligible: boolean,
): ShippingMethodLists {
  const lists: ShippingMethodLists = {
    availableShippingMethods: [],
    unavailableShippingMethods: [],
  };
  const place = (code: string, isAvailable: boolean) =>
    (isAvailable ? lists.availableShippingMethods : lists.unavailableShippingMethods).push(code);
  place(DELIVER_TO_HOME_SHIPPING_METHOD, isDeliverToHome);
  place(STORE_PICKUP_SHIPPING_METHOD, isStorePickup);
  place(DELIVER_TODAY_SHIPPING_METHOD, isProductSDDEligible);
  return lists;
}

/**
 * How the selected variant can be received with the page's store choice, the home store and the
 * same-day answer. Pure: every reader computes it again on each draw.
 */
export function getFulfillmentNormalizedData(
  variant: SelectedVariant | false | null | undefined,
  store: StoreChoiceInput | undefined,
  homeStore: StoreRecord | null | undefined,
  sameDayDeliveryData: SameDayDeliveryData | null | undefined,
): FulfillmentRecord {
  const selected = isRecord(variant) ? (variant as SelectedVariant) : ({} as SelectedVariant);
  const inventory = isRecord(selected.inventory) ? selected.inventory : undefined;
  const inventoryStore = isRecord(inventory?.store) ? inventory.store : {};
  const chosen = isRecord(store?.details) ? store.details : {};
  const storeDetails = { ...inventoryStore, ...chosen } as FulfillmentStoreDetails;

  const isProductSDDEligible = selected.c_isProductSDDEligible === true;
  const isDeliverToHome =
    !!inventory && !!(inventory.orderable || inventory.backorderable || inventory.preorderable);
  const isStorePickup = !!inventory && !!inventory.allowBOPS;

  const canPickUpAtChosen = selected.isPreOrder
    ? !!storeDetails.IsBopsEligible
    : !!storeDetails.isInStock && !!storeDetails.IsBopsEligible;
  const addressSource =
    !canPickUpAtChosen && hasFields(homeStore) ? homeStore?.Address : storeDetails.Address;
  const pickupAddress = hasFields(storeDetails) ? storeAddressText(addressSource) : null;

  const pickupByDate = inventoryStore.bopisOrderByDate;
  const isEligibleBOPSPO =
    !!inventory?.preorderable &&
    !!inventory.allowBOPS &&
    !!inventoryStore.IsBopsEligible &&
    typeof pickupByDate === 'string' &&
    pickupByDate !== ''
      ? pickupByDate
      : false;

  const range = inventory?.estimatedDateRangeMessage;
  const hasRange = Array.isArray(range) ? range.length > 0 : !!range;
  const estimatedDateRangeMessage =
    inventory?.preorderable && hasRange ? (Array.isArray(range) ? range[0] : range) : range;

  return {
    showSDD: isProductSDDEligible && sameDayDeliveryData?.sameDayDelivery?.hideSDD !== true,
    inventoryDetails: inventory,
    storeDetails,
    isDeliverToHome,
    isStorePickup,
    pickupAddress,
    // Unknown stock keeps the usual title (the button stays disabled), never "NOT AVAILABLE".
    addToCartTitle: selected.inventoryError
      ? ADD_TO_CART_TITLES.ADD_TO_CART
      : addToCartTitleOf(inventory),
    isProductSDDEligible,
    sddStoreInventoryDetails: getSddStoreInventoryDetails(
      inventory?.sameDayDeliveryInventory as SddInventoryRow[] | null | undefined,
    ),
    availableShippingMethods: shippingMethodLists(
      isDeliverToHome,
      isStorePickup,
      isProductSDDEligible,
    ),
    isEligibleBOPSPO,
    estimatedDateRangeMessage,
    estimatedMessage: inventory?.preorderable ? '' : inventory?.estimatedMessage,
  };
}
