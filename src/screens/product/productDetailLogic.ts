import type { StoreRecord } from '../../types/appConfig';
import { PICKUPATSTORE, SAMEDAYDELIVERY } from '../../state/pdp/pdpConstants';
import type {
  GroupingLevel,
  InventoryRecord,
  ProductDetails,
  ProductVariantRecord,
  SelectedVariant,
  VariantSelection,
} from '../../state/pdp/pdpTypes';
import type { GeoPosition } from '../../state/store/selectors';

/** The page's pick-up store: whose record, which kind, and the position it was chosen at. */
export type StoreChoiceName = 'homeStore' | 'nearestStore' | 'defaultStore';
export type StoreChoice = {
  details: StoreRecord | null | undefined;
  name: StoreChoiceName | null;
  location: GeoPosition | null;
};

export const EMPTY_STORE_CHOICE: StoreChoice = Object.freeze({
  details: null,
  name: null,
  location: null,
}) as StoreChoice;

const hasFields = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/**
 * The store the page shows for pick-up: the home store when the inventory found the item there,
 * else the stored nearest store when a position is known, else the configured default store.
 */
export function chooseStore(input: {
  inventory: InventoryRecord;
  homeStore: StoreRecord;
  storedNearest: unknown;
  position: GeoPosition | null;
  defaultStore: StoreRecord | undefined;
  isPreOrder: boolean;
}): StoreChoice {
  const { inventory, homeStore, storedNearest, position, defaultStore, isPreOrder } = input;
  const store = inventory.store;
  if (
    hasFields(homeStore) &&
    store &&
    homeStore.StoreNumber === store.StoreNumber &&
    (store.isInStock || isPreOrder) &&
    store.IsBopsEligible
  ) {
    return { details: homeStore, name: 'homeStore', location: null };
  }
  if (position && storedNearest) {
    return { details: storedNearest as StoreRecord, name: 'nearestStore', location: position };
  }
  return { details: defaultStore, name: 'defaultStore', location: null };
}

/**
 * Whether a new choice replaces the held one: a part that was empty is now set, or the kind
 * differs, or (so that a pick-up never goes to a former store) the same kind names another store.
 */
export function replacesStoreChoice(held: StoreChoice, next: StoreChoice): boolean {
  if ((!held.details && next.details) || (!held.location && next.location) || !held.name) {
    return true;
  }
  if (held.name !== next.name) {
    return true;
  }
  const heldNumber = held.details?.StoreNumber;
  const nextNumber = next.details?.StoreNumber;
  return !!heldNumber && !!nextNumber && heldNumber !== nextNumber;
}

export type VariationValue = { value?: string; description?: string; [field: string]: unknown };
export type VariantAttribute = 'color' | 'size' | 'condition';

const SELECTION_OF: Record<VariantAttribute, keyof VariantSelection> = {
  color: 'selectedColor',
  size: 'selectedSize',
  condition: 'selectedCondition',
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The values of one attribute that some variant has while agreeing with the two other
 * selections that are set, in the attribute's own order. Its own selection never narrows it.
 */
export function availableValues(
  product: ProductDetails | null,
  attribute: VariantAttribute,
  selection: VariantSelection,
): VariationValue[] {
  const definition = (product?.variation_attributes ?? []).find(entry => entry?.id === attribute);
  if (!definition) {
    return [];
  }
  const others = (Object.keys(SELECTION_OF) as VariantAttribute[]).filter(key => key !== attribute);
  const taken = new Set<unknown>();
  for (const variant of product?.availableVariants ?? []) {
    const values = variant?.variation_values ?? {};
    const agrees = others.every(key => {
      const chosen = selection[SELECTION_OF[key]];
      return !isSet(chosen) || values[key] === chosen;
    });
    if (agrees) {
      taken.add(values[attribute]);
    }
  }
  return (definition.values ?? []).filter(entry => taken.has(entry?.value));
}

export type VariantPickerState = VariantSelection & {
  availableColors: VariationValue[];
  availableSizes: VariationValue[];
  availableConditions: VariationValue[];
};

export const EMPTY_PICKER: VariantPickerState = {
  availableColors: [],
  availableSizes: [],
  availableConditions: [],
  selectedColor: null,
  selectedSize: null,
  selectedCondition: null,
};

export const listsFor = (product: ProductDetails | null, selection: VariantSelection) => ({
  availableColors: availableValues(product, 'color', selection),
  availableSizes: availableValues(product, 'size', selection),
  availableConditions: availableValues(product, 'condition', selection),
});

/** A variant's own values as a selection, null where it has none. */
export function selectionOf(variant: ProductVariantRecord | undefined): VariantSelection {
  const values = variant?.variation_values ?? {};
  return {
    selectedColor: values.color ?? null,
    selectedSize: values.size ?? null,
    selectedCondition: values.condition ?? null,
  };
}

/** The level of the product shown: the first marked default, else the first. */
export const defaultGroupingLevel = (
  levels: readonly GroupingLevel[] | null | undefined,
): GroupingLevel | undefined =>
  Array.isArray(levels) ? (levels.find(level => level?.default === true) ?? levels[0]) : undefined;

/** The first grouping level whose value under the key equals the value, letter case ignored. */
export function findGroupingLevel(
  levels: readonly GroupingLevel[] | undefined,
  value: string,
  key: string,
): GroupingLevel | undefined {
  const wanted = String(value ?? '').toLowerCase();
  const lowerKey = String(key ?? '').toLowerCase();
  return (levels ?? []).find(level => {
    const entry = Object.entries(level?.grouping_values ?? {}).find(
      ([name]) => name.toLowerCase() === lowerKey,
    )?.[1];
    return isSet(entry) && String(entry).toLowerCase() === wanted;
  });
}

export const isDigitalVariant = (variant: ProductVariantRecord | false | null | undefined) =>
  !!variant &&
  typeof variant.variation_values?.condition === 'string' &&
  variant.variation_values.condition.toLowerCase() === 'digital';

export const planValuesOf = (variant: ProductVariantRecord | false | null | undefined) => {
  const values = variant ? variant.options?.[0]?.values : undefined;
  return Array.isArray(values) ? values : [];
};

/** The price the price block shows: the variant's sales price unless it is missing or 0. */
export function productPriceOf(variant: SelectedVariant, product: ProductDetails | null) {
  const sales = variant?.price?.sales?.value;
  return sales ? sales : ((product?.price as number | undefined) ?? 0);
}

/** Every part of a store's pick-up address the wallet payment needs is known. */
export function isStoreDetailAvailable(choice: StoreChoice | null | undefined): boolean {
  const details = choice?.details;
  const address = details?.Address;
  return (
    !!address?.City &&
    !!address.StateOrProvince &&
    !!address.Country &&
    !!address.PostalCode &&
    !!details?.StoreNumber
  );
}

/** When the wallet button stands under the add-to-cart button; a pre-order never gets it. */
export function walletRuleHolds(input: {
  isApplePayEnabled: boolean;
  isIOS: boolean;
  selectedFulfillment: string;
  inventory: InventoryRecord;
  storeChoice: StoreChoice;
}): boolean {
  const { isApplePayEnabled, isIOS, selectedFulfillment, inventory, storeChoice } = input;
  if (!isApplePayEnabled || !isIOS || selectedFulfillment === SAMEDAYDELIVERY) {
    return false;
  }
  const isPickup = selectedFulfillment === PICKUPATSTORE;
  if (!isPickup || inventory.preorderable) {
    return !!(inventory.orderable || inventory.backorderable) && !inventory.preorderable;
  }
  return (
    isStoreDetailAvailable(storeChoice) &&
    !!inventory.allowBOPS &&
    !!inventory.store?.isInStock &&
    !!inventory.store?.IsBopsEligible
  );
}

/** The pick-up store's number for a cart line: the user's pick wins over the page's choice. */
export function pickupStoreNumber(userSelectedStore: StoreRecord, choice: StoreChoice): string {
  const number = hasFields(userSelectedStore)
    ? userSelectedStore.StoreNumber
    : choice.details?.StoreNumber;
  return number === undefined || number === null ? '' : String(number);
}

/** The protection plan added to the product line from the plan offer after an add to cart. */
export function planAddRequest(input: {
  planValueId: string;
  optionId: string;
  variant: SelectedVariant;
  selectedFulfillment: string;
  userSelectedStore: StoreRecord;
  storeChoice: StoreChoice;
}) {
  const isPickup = input.selectedFulfillment === PICKUPATSTORE;
  return {
    ParentLineItemId: input.planValueId,
    OptionId: input.optionId,
    Sku: input.variant?.product_id,
    Quantity: 1,
    Currency: input.variant?.price?.sales?.currency,
    Value: input.variant?.price?.sales?.value,
    OptionUpdate: true,
    CameFrom: 'VESSALINEBS',
    FromStoreId: isPickup ? pickupStoreNumber(input.userSelectedStore, input.storeChoice) : '',
    ShippingOption: isPickup ? 'pickup' : 'DEFAULT',
  };
}

/** What an opener knew of the product; the empty text stands for none. */
export type ProductPreview = {
  image?: string;
  title?: string;
  publisher?: string;
  ratingAvg?: number;
  ratingCount?: number;
  ESRBRating?: string;
  platform?: string;
  productBadges?: unknown[];
  isBundleProduct?: boolean;
};

export const hasPreview = (
  preview: ProductPreview | '' | null | undefined,
): preview is ProductPreview => hasFields(preview);

/** The pictures and texts the product header draws, from the preview while the product loads. */
export function headerDisplay(
  product: ProductDetails | null,
  preview: ProductPreview | '' | null | undefined,
  loading: boolean,
) {
  if (loading && hasPreview(preview)) {
    return {
      images: [
        {
          images: [
            { alt: preview.title, dis_base_link: null, link: preview.image, title: preview.title },
          ],
          variation_attributes: null,
          view_type: 'main',
        },
      ],
      productDetails: {
        badges: preview.productBadges,
        productName: preview.title,
        productPlatforms: preview.platform,
        avalablePlatforms: [],
        productPublisher: preview.publisher,
        productRatingCount: preview.ratingCount,
        productRatingAvg: preview.ratingAvg,
        productESRBRating: preview.ESRBRating,
      },
    };
  }
  return {
    images: product?.productImages,
    productDetails: {
      badges: product?.productBadges,
      productName: product?.title,
      productPlatforms: product?.availablePlatforms ?? [],
      avalablePlatforms: product?.availableVariantsGroupingLevel,
      productPublisher: product?.publisher,
      productRatingCount: product?.ratingCount,
      productRatingAvg: product?.ratingAvg,
      productESRBRating: product?.ESRBRating,
    },
  };
}

export type PageState = 'notReady' | 'page' | 'error';

export function pageStateOf(
  isPDPScreenReady: boolean,
  loading: boolean,
  product: ProductDetails | null,
): PageState {
  if (!isPDPScreenReady) {
    return 'notReady';
  }
  if (loading || (product && product.IsBundleProduct !== true)) {
    return 'page';
  }
  return 'error';
}
