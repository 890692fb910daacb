import { SHIPPING_MTHODS } from '../../state/pdp/pdpConstants';
import { getProductDetails, getSelectedProductVariant } from '../../state/pdp/selectors';
import type { PdpState } from '../../state/pdp/pdpTypes';
import { getSameDayDeliveryData } from '../../state/store/selectors';

/**
 * What the view-item event is built from: the product, the selected variant's own fields, the
 * fulfilment's display name and the same-day answer, later fields replacing earlier ones.
 */
export function inventoryAnalyticsRecord(
  state: { pdpReducer: PdpState },
  fulfillmentId: string = state.pdpReducer.selectedFulfillment,
) {
  const variant = getSelectedProductVariant(state);
  return {
    productDetails: getProductDetails(state),
    ...(variant || {}),
    selectedShippingMethod: Object.prototype.hasOwnProperty.call(SHIPPING_MTHODS, fulfillmentId)
      ? SHIPPING_MTHODS[fulfillmentId]
      : undefined,
    sameDayDeliveryData: getSameDayDeliveryData(state),
  };
}
