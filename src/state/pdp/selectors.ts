/*
 * Reads the product page's slice out of the root state. Fallback values are shared constants,
 * because a fresh object or array on each call would look like a change to subscribers comparing
 * by identity.
 */
import type { PdpState } from './pdpTypes';

type WithPdp = { pdpReducer: PdpState };

export const selectPdp = (state: WithPdp) => state.pdpReducer;
export const getProductDetails = (state: WithPdp) => state.pdpReducer.productDetails;

/** The selected variant, or false while it has no field (after `CLEAR_PDP`). */
export const getSelectedProductVariant = (state: WithPdp) => {
  // The initial variant already has inventory fields, so it is returned as an object, not as
  // false.
  const variant = state.pdpReducer.selectedProductVariant;
  return variant && Object.keys(variant).length > 0 ? variant : false;
};

const EMPTY_INVENTORY = Object.freeze({});

export const getInventoryDetails = (state: WithPdp) =>
  state.pdpReducer.selectedProductVariant?.inventory ?? EMPTY_INVENTORY;

const NO_STORES: never[] = [];

export const getStoreListData = (state: WithPdp) => {
  const list = state.pdpReducer.storeList;
  return Array.isArray(list) && list.length > 0 ? list : NO_STORES;
};

export const getSelectedFulfillment = (state: WithPdp) => state.pdpReducer.selectedFulfillment;
