import { createProductListReducer } from '../productList/createProductListReducer';
import type { PlpState, ProductListDefinition } from '../productList/productListTypes';
import { PLP_ACTION_TYPES } from './plpActionTypes';

/** Shared by every product list of the app except the deals tab's own. */
export const plpV3Reducer = createProductListReducer(PLP_ACTION_TYPES);

export const selectPlp = (state: { plpV3Reducer: PlpState }) => state.plpV3Reducer;

export const PLP_LIST: ProductListDefinition = {
  types: PLP_ACTION_TYPES,
  selectSlice: selectPlp,
  mergesSelectedRefinements: true,
};
