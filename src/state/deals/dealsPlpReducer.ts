import { createProductListReducer } from '../productList/createProductListReducer';
import type { PlpState, ProductListDefinition } from '../productList/productListTypes';
import { DEALS_PLP_ACTION_TYPES } from './dealsActionTypes';

/** The deals product list inside the Deals tab's home; every other list shares `plpV3Reducer`. */
export const dealsPLP = createProductListReducer(DEALS_PLP_ACTION_TYPES);

export const selectDealsPlp = (state: { dealsPLP: PlpState }) => state.dealsPLP;

// Its chips are the preset one and what the shopper chose: the server's echo never joins them.
export const DEALS_PLP_LIST: ProductListDefinition = {
  types: DEALS_PLP_ACTION_TYPES,
  selectSlice: selectDealsPlp,
  mergesSelectedRefinements: false,
};
