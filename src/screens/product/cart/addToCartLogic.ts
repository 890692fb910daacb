import { CAME_FROM } from '../../../effects/cart/cartSaga';
import {
  getFulfillmentNormalizedData,
  type FulfillmentRecord,
  type StoreChoiceInput,
} from '../../../state/fulfillment/fulfillmentRecord';
import { getSDDDetails, type SddDetails } from '../../../state/fulfillment/fulfillmentMessages';
import {
  PICKUPATSTORE,
  SAMEDAYDELIVERY,
  SHIPSIN24HOURS,
  SHIPTOHOME,
} from '../../../state/pdp/pdpConstants';
import type { SelectedVariant } from '../../../state/pdp/pdpTypes';
import type { SameDayDeliveryData, StoreRecord } from '../../../state/store/storeTypes';

/** The age rating that needs a profile marked adult. */
export const MATURE_RATING = 'M';

export type AddToCartRequest = Record<string, unknown>;

type Price = { currency?: unknown; value?: unknown; decimalPrice?: unknown };

const hasFields = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/** An "M" product for a shopper not known to be 17 or older: the age question comes first. */
export const needsAgeCheck = (rating: unknown, profile: { IsAdult?: unknown } | null | undefined) =>
  rating === MATURE_RATING && profile?.IsAdult !== true;

/** The protection-plan option id of a variant: its first option's, else empty. */
export const optionIdOf = (variant: SelectedVariant | null | undefined) => {
  const options = variant?.options;
  return Array.isArray(options) && options.length > 0 ? String(options[0]?.id ?? '') : '';
};

const storeNumberOf = (store: StoreRecord | null | undefined) =>
  store?.StoreNumber === undefined || store?.StoreNumber === null
    ? undefined
    : String(store.StoreNumber);

/** The fields of a line that depend on how it is received. */
function fulfilmentFields(
  selectedFulfillment: string,
  pickupStore: StoreRecord | null | undefined,
  sdd: SddDetails,
): AddToCartRequest {
  if (selectedFulfillment === PICKUPATSTORE) {
    return { ShippingOption: 'pickup', FromStoreId: storeNumberOf(pickupStore) };
  }
  if (selectedFulfillment === SAMEDAYDELIVERY) {
    return {
      ShippingOption: 'SDD',
      address: sdd.addressForSDD,
      preferredStoreList: sdd.preferedStores ? sdd.preferedStores.join(',') : '',
    };
  }
  return {};
}

export type LineInputs = {
  variant: SelectedVariant;
  selectedFulfillment: string;
  /** The store a pickup line goes to. */
  pickupStore: StoreRecord | null | undefined;
  sameDayDeliveryData: SameDayDeliveryData | null | undefined;
  record: FulfillmentRecord;
  selectedWarrantyId: string;
  skuId?: string;
};

const sddOf = (inputs: LineInputs, now: Date) =>
  getSDDDetails(inputs.sameDayDeliveryData, inputs.record.sddStoreInventoryDetails, now);

/** The product page button's line: with the Pro price while the Pro offer is ticked. */
export function buttonRequest(
  inputs: LineInputs & { proUpsellCheck: boolean; reCaptchaToken?: string },
  now: Date = new Date(),
): AddToCartRequest {
  const { variant } = inputs;
  const regular = (variant.price?.sales ?? {}) as Price;
  const pro = (variant.proDayPrice as { sales?: Price } | null | undefined)?.sales ?? {};
  const pick = (field: keyof Price) => {
    const proValue = pro[field];
    return inputs.proUpsellCheck &&
      proValue !== undefined &&
      proValue !== null &&
      proValue !== '' &&
      proValue !== 0
      ? proValue
      : regular[field];
  };
  return {
    ...(inputs.reCaptchaToken ? { reCaptchaToken: inputs.reCaptchaToken } : {}),
    isHotSkuProduct: variant.isHotSkuProduct,
    ParentLineItemId: inputs.selectedWarrantyId,
    OptionId: optionIdOf(variant),
    Sku: inputs.skuId,
    Quantity: 1,
    Currency: pick('currency'),
    Value: pick('value'),
    price: pick('decimalPrice'),
    CameFrom: CAME_FROM.DEFAULT,
    ...fulfilmentFields(inputs.selectedFulfillment, inputs.pickupStore, sddOf(inputs, now)),
  };
}

/** The age sheet's line after "I M 17 OR OLDER": the regular price, no `price` field. */
export function ageSheetRequest(inputs: LineInputs, now: Date = new Date()): AddToCartRequest {
  const { variant } = inputs;
  const regular = (variant.price?.sales ?? {}) as Price;
  return {
    ParentLineItemId: inputs.selectedWarrantyId,
    isHotSkuProduct: variant.isHotSkuProduct,
    Sku: variant.product_id,
    Quantity: 1,
    Currency: regular.currency,
    Value: regular.value,
    CameFrom: CAME_FROM.DEFAULT,
    OptionId: optionIdOf(variant),
    ...fulfilmentFields(inputs.selectedFulfillment, inputs.pickupStore, sddOf(inputs, now)),
  };
}

/** The store picker's pickup line for the picked store. */
export function pickerRequest(
  variant: SelectedVariant,
  store: StoreRecord,
  vessalineID: string,
): AddToCartRequest {
  const regular = (variant.price?.sales ?? {}) as Price;
  return {
    Sku: variant.product_id,
    Quantity: 1,
    Currency: regular.currency,
    Value: regular.value,
    ParentLineItemId: vessalineID,
    CameFrom: CAME_FROM.BOTTOMSHEET,
    ShippingOption: 'pickup',
    FromStoreId: storeNumberOf(store),
    OptionId: optionIdOf(variant),
  };
}

/** The page's pickup store: the picker's choice when there is one, else the page's store. */
export const pickupStoreOf = (
  userSelectedStore: StoreRecord | null | undefined,
  store: StoreChoiceInput | undefined,
) => (hasFields(userSelectedStore) ? userSelectedStore : (store?.details ?? null));

/** Whether the line can be added with the chosen way of receiving it. */
export function canAddToCart(inputs: {
  record: FulfillmentRecord;
  selectedFulfillment: string;
  isDigitalProduct: boolean;
  sameDayDeliveryData: SameDayDeliveryData | null | undefined;
  hasWaitingRoomAnswer: boolean;
}): boolean {
  const { record, selectedFulfillment: choice, sameDayDeliveryData } = inputs;
  if (inputs.hasWaitingRoomAnswer) {
    return false;
  }
  const sameDay = sameDayDeliveryData?.sameDayDelivery;
  return (
    (record.isDeliverToHome && choice === SHIPSIN24HOURS) ||
    (record.isStorePickup &&
      choice === PICKUPATSTORE &&
      record.storeDetails.isInStock === true &&
      record.storeDetails.IsBopsEligible === true) ||
    (choice === PICKUPATSTORE && !!record.isEligibleBOPSPO) ||
    (inputs.isDigitalProduct && record.isDeliverToHome) ||
    (record.isProductSDDEligible &&
      choice === SAMEDAYDELIVERY &&
      record.sddStoreInventoryDetails?.isInStock === true &&
      !!sameDay?.address &&
      sameDay.available === true)
  );
}

/** The shipping word of the add-to-cart analytics event. */
export const shippingWordOf = (selectedFulfillment: string) =>
  selectedFulfillment === SHIPSIN24HOURS ? SHIPTOHOME : selectedFulfillment;

export { getFulfillmentNormalizedData };
