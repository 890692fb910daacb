/*
 * Builds the actions that carry the shipping method lists and the SDD analytics data, and a bare
 * one that marks an address verification as started.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/fulfillment/fulfillmentActionTypes';
import type { ShippingMethodLists } from '../../state/fulfillment/fulfillmentRecord';

export const setAvailableShippingMethods = (availableShippingMethods: ShippingMethodLists) =>
  createAction(T.SET_AVAILABLE_SHIPPING_METHODS, { availableShippingMethods });
export const setAnalyticsDataForSDD = (sddData: {
  sddTileTitle: string;
  /**
   * Null is a third state; a plain truthiness test would merge it with false.
   */
  isSDDAvailable: boolean | null;
  sddPickupMessage: string;
}) => createAction(T.SET_ANALYTICS_DATA_SDD, { sddData });
export const setAddressVerificationStarted = () => createAction(T.SET_ADDRESS_VERIFICATION_STARTED);
