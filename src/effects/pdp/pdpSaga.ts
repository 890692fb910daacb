import { call, fork, put, select, take, takeLatest } from 'redux-saga/effects';
import { getProfileId } from '../../network/tokenStore';
import {
  getInventoryAnalyticsData,
  getInventoryApiRequest,
  getPDPApiFailure,
  getPDPApiStarted,
  getPDPApiSuccess,
  setScreenView,
  setSelectedFulfillment,
  setSelectedVariant,
  type getPDPApiRequest,
  type updateSelectedFulfillment,
  type updateSelectedVariant,
} from '../../state/pdp/pdpActions';
import * as T from '../../state/pdp/pdpActionTypes';
import type {
  InventoryRequest,
  ProductDetails,
  ProductVariantRecord,
  VariantSelection,
} from '../../state/pdp/pdpTypes';
import { getProductDetails, getSelectedProductVariant } from '../../state/pdp/selectors';
import {
  getDefaultStore,
  getGeoLocation,
  getLastModified,
  getSameDayDeliveryData,
  getSDDFeatureFlag,
  type GeoPosition,
  type SameDayDeliveryData,
} from '../../state/store/selectors';
import {
  GET_SAME_DAY_DELIVERY_FAILURE,
  GET_SAME_DAY_DELIVERY_REQUEST,
  GET_SAME_DAY_DELIVERY_SUCCESS,
  SET_USER_GEOLOCATION,
} from '../../state/store/storeActionTypes';
import { todayOfMonth } from '../../state/store/storeReducer';
import { addToCartWaitingRoomResponse } from '../cart/cartActions';
import { trackProductView } from '../recommendations/recommendationActions';
import { productViewBody } from '../recommendations/recoActivityBodies';
import { getSameDayDeliveryRequest, type SameDayDeliveryRequest } from '../store/storeActions';
import { inventoryAnalyticsRecord } from './inventoryAnalyticsRecord';
import { getInventoryDetails, getStoreDetails, getStoreList } from './inventorySaga';
import {
  firstProduct,
  productRecordOf,
  sendProductDetail,
  type ProductDetailOutcome,
} from './productFetch';

export { todayOfMonth };

/** The same-day check for the opened product, from the stored delivery address and position. */
export function sameDayRequestOf(
  sameDay: SameDayDeliveryData | null,
  position: GeoPosition | null,
): SameDayDeliveryRequest {
  const address = sameDay?.sameDayDelivery?.address;
  return {
    address: address
      ? {
          address1: address.street,
          address2: address.street2,
          address_id: address.addressId,
          city: address.city,
          state_code: address.state,
          zipcode: address.zipcode,
          country_code: undefined,
        }
      : null,
    ...(position ? { latitude: position.latitude, longitude: position.longitude } : {}),
  };
}

function* isSameDayCheckDue(record: ProductDetails): Generator<unknown, boolean, any> {
  const isEnabled = (yield select(getSDDFeatureFlag)) as boolean;
  const lastModified = (yield select(getLastModified)) as number | null;
  const today = (yield call(todayOfMonth)) as number;
  const first = record.availableVariants[0];
  return (
    isEnabled && lastModified !== today && !!first?.c_isProductSDDEligible && !!first.product_id
  );
}

/**
 * A check sent before the device position arrived knows of no store near the shopper: once the
 * position is stored, it goes again for the product still shown, followed by the selected
 * variant's inventory with the stores that can deliver.
 */
export function* sameDayCheckOnPosition(productId: string | undefined): Generator {
  yield take(SET_USER_GEOLOCATION);
  const position = (yield select(getGeoLocation)) as GeoPosition | null;
  const shown = (yield select(getProductDetails)) as ProductDetails | null;
  if (!position || !shown || shown.id !== productId) {
    return;
  }
  const variant = (yield select(getSelectedProductVariant)) as { product_id?: string } | false;
  // The page selects its variant itself; until it has, the check's own first variant stands.
  const variantId =
    (variant ? variant.product_id : undefined) ?? shown.availableVariants[0]?.product_id;
  const sameDay = (yield select(getSameDayDeliveryData)) as SameDayDeliveryData | null;
  yield put(
    getSameDayDeliveryRequest({
      ...sameDayRequestOf(sameDay, position),
      ...(variantId ? { productId: variantId } : {}),
    }),
  );
}

/**
 * Loads a product: the request, the record, then the bundle's inventory or the same-day check, the
 * screen view and the product view. A thrown error ends in the failure action and reports nothing.
 */
export function* getPDPApi(action: ReturnType<typeof getPDPApiRequest>): Generator {
  try {
    yield put(getPDPApiStarted());
    yield put(addToCartWaitingRoomResponse(null));
    const productId = action.requestBody?.product_id;
    if (typeof productId !== 'string') {
      throw new Error('No product id to load');
    }
    const outcome = (yield call(
      sendProductDetail,
      productId,
      action.requestBody.device_id ?? '',
    )) as ProductDetailOutcome;
    // Only a decoded answer is a product: a 202, `{}` or a list without variants is a failed load.
    const raw = outcome.kind === 'answer' ? firstProduct(outcome.data) : undefined;
    if (!raw) {
      yield put(getPDPApiFailure(outcome));
    } else {
      const record = productRecordOf(raw);
      yield put(getPDPApiSuccess(record));
      if (record.IsBundleProduct) {
        yield put(getInventoryApiRequest({ productId: record.id }));
      } else if ((yield* isSameDayCheckDue(record)) as boolean) {
        const sameDay = (yield select(getSameDayDeliveryData)) as SameDayDeliveryData | null;
        const position = (yield select(getGeoLocation)) as GeoPosition | null;
        yield fork(inventoryOnSameDayAnswer, record.id);
        yield put(getSameDayDeliveryRequest(sameDayRequestOf(sameDay, position)));
        if (!position) {
          // Attached, so the next product's load calls the wait off.
          yield fork(sameDayCheckOnPosition, record.id);
        }
      }
      yield put(setScreenView(record));
    }
    if (raw) {
      const userId = (yield call(getProfileId)) as string | null;
      yield put(trackProductView(productViewBody(raw, userId)));
    }
  } catch (error) {
    yield put(getPDPApiFailure(error));
  }
}

const valueOf = (value: unknown) => (value === undefined ? null : value);
const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Exact match of all three values; a variant without variation values matches no selection. */
export function matchesSelection(variant: ProductVariantRecord, selection: VariantSelection) {
  const values = variant?.variation_values;
  if (!values || typeof values !== 'object') {
    return false;
  }
  return (
    valueOf(values.condition) === valueOf(selection.selectedCondition) &&
    valueOf(values.color) === valueOf(selection.selectedColor) &&
    valueOf(values.size) === valueOf(selection.selectedSize)
  );
}

function* selectVariant(action: ReturnType<typeof updateSelectedVariant>): Generator {
  const product = (yield select(getProductDetails)) as ProductDetails | null;
  const selection = action.payload ?? ({} as VariantSelection);
  if (!product) {
    return;
  }
  const { selectedColor, selectedSize, selectedCondition } = selection;
  if (![selectedColor, selectedSize, selectedCondition].some(isChosen)) {
    return;
  }
  const variants = Array.isArray(product.availableVariants) ? product.availableVariants : [];
  const variant = variants.find(entry => matchesSelection(entry, selection));
  if (!variant) {
    return;
  }
  yield put(setSelectedVariant(variant));
  yield call(askVariantInventory, variant);
}

/** A variant's inventory, with the same-day stores of the stored answer. */
function* askVariantInventory(variant: ProductVariantRecord): Generator {
  const sameDay = (yield select(getSameDayDeliveryData)) as SameDayDeliveryData | null;
  const request: InventoryRequest = {
    productId: variant.product_id,
    isPreorderable: !!(variant.isPreOrder && variant.c_allowBOPS),
    preferredStoreList: sameDay?.sameDayDelivery?.preferedStores ?? null,
  };
  if (variant.isBackOrder) {
    const defaultStore = (yield select(getDefaultStore)) as { StoreNumber?: string } | undefined;
    request.storeNumber = defaultStore?.StoreNumber ?? '';
  }
  if (request.productId) {
    yield put(getInventoryApiRequest(request));
  }
}

/**
 * The page selects its variant, and asks for that variant's inventory, maybe before the page's
 * same-day answer names the stores that deliver today; asked without them, the tile would call
 * the item out of stock in the shopper's area. A variant selected by then asks again with them.
 */
export function* inventoryOnSameDayAnswer(productId: string | undefined): Generator {
  let answer: { type: string; payload?: SameDayDeliveryData | null };
  for (;;) {
    answer = (yield take([
      GET_SAME_DAY_DELIVERY_REQUEST,
      GET_SAME_DAY_DELIVERY_SUCCESS,
      GET_SAME_DAY_DELIVERY_FAILURE,
    ])) as typeof answer;
    if (answer.type !== GET_SAME_DAY_DELIVERY_REQUEST) {
      break;
    }
    // A check naming a product (the one sent once the position arrives) asks for the inventory
    // itself, and its answer replaces the page's own.
    if ((answer.payload as { productId?: string } | undefined)?.productId) {
      return;
    }
  }
  const stores = answer.payload?.sameDayDelivery?.preferedStores;
  if (answer.type !== GET_SAME_DAY_DELIVERY_SUCCESS || !Array.isArray(stores) || !stores.length) {
    return;
  }
  const shown = (yield select(getProductDetails)) as ProductDetails | null;
  const variant = (yield select(getSelectedProductVariant)) as ProductVariantRecord | false;
  if (shown?.id === productId && variant) {
    yield call(askVariantInventory, variant);
  }
}

function* selectFulfillment(action: ReturnType<typeof updateSelectedFulfillment>): Generator {
  yield put(setSelectedFulfillment(action.selectedFulfillment));
  try {
    const record = yield select(inventoryAnalyticsRecord, action.selectedFulfillment);
    yield put(getInventoryAnalyticsData(record));
  } catch {
    // Analytics only: the choice itself is already stored.
  }
}

export function* pdpActionWatcher(): Generator {
  yield takeLatest(T.GET_PDP_API_REQUEST, getPDPApi);
  yield takeLatest(T.GET_INVENTORY_API_REQUEST, getInventoryDetails);
  yield takeLatest(T.UPDATE_SELECTED_VARIANT, selectVariant);
  yield takeLatest(T.GET_STORE_LIST_REQUEST, getStoreList);
  yield takeLatest(T.UPDATE_SELECTED_FULFILLMENT, selectFulfillment);
  yield takeLatest(T.GET_STORE_DETAILS_REQUEST, getStoreDetails);
}
