/*
 * Keeps the shipping-method lists and same-day texts in one flat slice that starts empty. One
 * action replaces the lists whole; the other spreads its fields over the state.
 */
import { createReducer } from '../createReducer';
import * as T from './fulfillmentActionTypes';
import type { ShippingMethodLists } from './fulfillmentRecord';

/** What the tiles leave for analytics: the variant's shipping-method lists and same-day texts. */
export type FulfillmentState = {
  shippingMethods?: ShippingMethodLists;
  sddTileTitle?: string;
  isSDDAvailable?: boolean | null;
  sddPickupMessage?: string;
};

export const initialState: FulfillmentState = {};

export const fulfillmentReducer = createReducer<FulfillmentState>(initialState, {
  [T.SET_AVAILABLE_SHIPPING_METHODS]: (
    state,
    action: { availableShippingMethods?: ShippingMethodLists },
  ) => ({
    ...state,
    shippingMethods: action.availableShippingMethods,
  }),
  // Fields absent from sddData keep their earlier values, and without sddData the content stays as
  // it was.
  [T.SET_ANALYTICS_DATA_SDD]: (state, action: { sddData?: FulfillmentState }) => ({
    ...state,
    ...(action.sddData ?? {}),
  }),
});
