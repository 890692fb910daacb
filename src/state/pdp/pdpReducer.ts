/*
 * Holds the product page's state: the product answer, the selected variant with its inventory, the
 * store search and the chosen fulfillment. Handlers pass their changes through `merge`, and the
 * inventory ones go through `withVariant`, which folds fields into the variant already held. An
 * inventory read runs as request, started, then success or failure; the request lowers the error
 * flag and records what was asked, and success relies on that having happened. Missing payloads
 * fall back to null, an empty value or the default fulfillment.
 */
import { createReducer } from '../createReducer';
import * as T from './pdpActionTypes';
import { SHIPSIN24HOURS } from './pdpConstants';
import type {
  InventoryRecord,
  InventoryRequest,
  PdpState,
  ProductDetails,
  SelectedVariant,
  StoreInventoryItem,
} from './pdpTypes';

export const initialState: PdpState = {
  loading: false,
  productDetails: null,
  deviceid: '',
  accordionActiveIndex: '',
  selectedProductVariant: { inventory: {}, inventoryLoading: false },
  isVessalineBottomSheetOpen: false,
  storeList: [],
  storeDetails: {},
  selectedFulfillment: SHIPSIN24HOURS,
  storeListLoader: false,
  storeListFailed: false,
  dataError: null,
  isPDPScreenReady: false,
  showAllBenefits: false,
  productRecommendations: [],
};

/** A shallow merge that keeps the slice itself when no field changes, so screens keep their identity. */
function merge(state: PdpState, changes: Partial<PdpState>): PdpState {
  // Fields are compared by identity: `loading: false` on a slice that already has it gives the
  // same slice back, while a new array or object counts as a change even with equal contents.
  const changed = (Object.keys(changes) as Array<keyof PdpState>).some(
    key => state[key] !== changes[key],
  );
  return changed ? { ...state, ...changes } : state;
}

/**
 * The held variant is spread first, so its product fields survive and only the given fields are
 * overwritten.
 */
const withVariant = (state: PdpState, fields: Partial<SelectedVariant>) =>
  merge(state, { selectedProductVariant: { ...state.selectedProductVariant, ...fields } });

type WithResponse<R> = { response?: R };

export const pdpReducer = createReducer<PdpState>(initialState, {
  // The previous product and error stay in place during the load; success or failure then replaces
  // both.
  [T.GET_PDP_API_STARTED]: state => merge(state, { loading: true, isPDPScreenReady: true }),
  [T.GET_PDP_API_SUCCESS]: (state, action: WithResponse<ProductDetails>) =>
    merge(state, { loading: false, productDetails: action.response ?? null, dataError: null }),
  [T.GET_PDP_API_FAILURE]: state =>
    merge(state, { loading: false, productDetails: null, dataError: true }),
  // The old inventory is dropped at once, so availability read for an earlier request cannot pass
  // for the answer to this one.
  [T.GET_INVENTORY_API_REQUEST]: (state, action: { requestBody?: InventoryRequest }) =>
    withVariant(state, {
      inventory: {},
      inventoryLoading: true,
      inventoryError: false,
      inventoryRequest: action.requestBody,
    }),
  [T.GET_INVENTORY_API_STARTED]: state => withVariant(state, { inventoryLoading: true }),
  [T.GET_INVENTORY_API_STOP]: state => withVariant(state, { inventoryLoading: false }),
  [T.GET_INVENTORY_API_SUCCESS]: (state, action: WithResponse<{ inventory?: unknown }>) => {
    const inventory = action.response?.inventory;
    // An answer without an inventory record leaves the variant without one, never a stray value.
    return withVariant(state, {
      inventory: inventory && typeof inventory === 'object' ? (inventory as InventoryRecord) : {},
      inventoryLoading: false,
    });
  },
  // Unknown availability: the page offers to ask again rather than calling the item out of stock.
  [T.GET_INVENTORY_API_FAILURE]: state =>
    withVariant(state, { inventory: {}, inventoryLoading: false, inventoryError: true }),
  [T.OPEN_VESSALINE_BS]: state => merge(state, { isVessalineBottomSheetOpen: true }),
  [T.CLOSE_VESSALINE_BS]: state => merge(state, { isVessalineBottomSheetOpen: false }),
  // Replaces the variant whole: the former one's inventory, error flag and stored request go with
  // it unless the payload carries its own.
  [T.SET_SELECTED_VARIANT]: (state, action: { payload?: SelectedVariant }) =>
    merge(state, { selectedProductVariant: action.payload ?? {} }),
  [T.GET_STORE_LIST_REQUEST_STARTED]: state =>
    merge(state, { storeListLoader: true, storeListFailed: false }),
  [T.GET_STORE_LIST_SUCCESS]: (state, action: WithResponse<StoreInventoryItem[]>) =>
    merge(state, {
      storeList: Array.isArray(action.response) ? action.response : [],
      storeListLoader: false,
    }),
  [T.GET_STORE_LIST_FAILURE]: state =>
    merge(state, { storeList: [], storeListLoader: false, storeListFailed: true }),
  [T.SET_SELECTED_FULFILLMENT]: (state, action: WithResponse<string>) =>
    merge(state, { selectedFulfillment: action.response ?? SHIPSIN24HOURS }),
  // Store results and the device id outlive the product.
  [T.CLEAR_PDP]: state =>
    merge(state, {
      productDetails: null,
      isPDPScreenReady: false,
      selectedFulfillment: SHIPSIN24HOURS,
      selectedProductVariant: {},
    }),
  [T.SET_DEVICE_ID]: (state, action: { requestBody?: { device_id?: unknown } }) => {
    const deviceId = action.requestBody?.device_id;
    return merge(state, { deviceid: typeof deviceId === 'string' ? deviceId : '' });
  },
  [T.SET_SHOW_ALL_BENEFITS]: (state, action: { showAllBenefits?: boolean }) =>
    merge(state, { showAllBenefits: action.showAllBenefits === true }),
});
