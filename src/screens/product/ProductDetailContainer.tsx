import React, { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { addToCartApiRequest, addToCartContentApiRequest } from '../../effects/cart/cartActions';
import { getRenewMembershipRequest } from '../../effects/renewMembership/renewMembershipActions';
import { updateUserProfile } from '../../effects/user/userActions';
import {
  clearProductData,
  closeVessalineBs,
  getPDPApiRequest,
  openVessalineBs,
  setDeviceId,
  updateSelectedFulfillment,
  updateSelectedVariant,
} from '../../state/pdp/pdpActions';
import { selectRenewMembership } from '../../state/renewMembership/renewMembershipTypes';
import type { RootState } from '../../state/rootReducer';
import { getHomeStore, getSameDayDeliveryData } from '../../state/store/selectors';
import { ProductDetailScreen } from './ProductDetailScreen';
import { BundleProductDetail } from './bundle/BundleProductDetail';
import type {
  PdpNavigation,
  PdpRoute,
  ProductPageProps,
  ResolvedRouteValues,
} from './productPageTypes';

export type ProductDetailContainerProps = ResolvedRouteValues & {
  navigation: PdpNavigation;
  route: PdpRoute;
};

const selectPageState = (state: RootState) => {
  const pdp = state.pdpReducer;
  return {
    loading: pdp.loading,
    productDetails: pdp.productDetails,
    accordionActiveIndex: pdp.accordionActiveIndex,
    selectedProductVariant: pdp.selectedProductVariant,
    isVessalineBottomSheetOpen: pdp.isVessalineBottomSheetOpen,
    selectedFulfillment: pdp.selectedFulfillment,
    dataError: pdp.dataError,
    isPDPScreenReady: pdp.isPDPScreenReady,
    profileData: state.userReducer.profile,
    homeStore: getHomeStore(state),
    sameDayDeliveryData: getSameDayDeliveryData(state),
    renewMembershipData: selectRenewMembership(state),
  };
};

const shallowEqual = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Object.keys(a).every(key => a[key] === b[key]);

/**
 * Connects both product pages to the state: the product slice, the profile, the stores and the
 * membership offer, and the operations that carry the route's values. The opener's preview, or
 * else the loaded record, chooses the bundle page.
 */
export function ProductDetailContainer(props: ProductDetailContainerProps) {
  const { product_id, product_name, base_url, device_id, productData } = props;
  const dispatch = useDispatch();
  const state = useSelector(selectPageState, shallowEqual);

  // Made anew when the route's values change, which runs the page's entry steps again.
  const operations = useMemo(
    () => ({
      callPDPApi: () =>
        dispatch(getPDPApiRequest({ product_id, product_name, base_url, device_id })),
      updatePDP: (productId: string) =>
        dispatch(getPDPApiRequest({ product_id: productId, base_url, device_id })),
      setDeviceid: () => dispatch(setDeviceId({ device_id })),
      clearPDP: () => dispatch(clearProductData()),
      addToCart: (request: Record<string, unknown>) =>
        dispatch(addToCartApiRequest({ ...request, base_url, product_id, product_name })),
      addToCartContentApi: (body: Record<string, unknown>) =>
        dispatch(addToCartContentApiRequest(body)),
      openVessalineBs: () => dispatch(openVessalineBs()),
      closeVessalineBs: () => dispatch(closeVessalineBs()),
      updateUserProfile: (fields: Parameters<typeof updateUserProfile>[0]) =>
        dispatch(updateUserProfile(fields)),
      updateSelectedVariant: (selection: Parameters<typeof updateSelectedVariant>[0]) =>
        dispatch(updateSelectedVariant(selection)),
      updateFulfillment: (record: { selectedFulfillment: string }) =>
        dispatch(updateSelectedFulfillment(record)),
      getRenewMembership: (slotId: string) => dispatch(getRenewMembershipRequest(slotId)),
    }),
    [dispatch, product_id, product_name, base_url, device_id],
  );

  // An opener without a preview (the cart, a link) cannot tell a bundle: the loaded record can.
  // The choice is kept for this product, so the regular page's clearing on leaving does not turn
  // it back and the two pages never load each other in turn.
  const [bundleProductId, setBundleProductId] = useState<string | null>(null);
  const isLoadedBundle = state.productDetails?.IsBundleProduct === true;
  useEffect(() => {
    if (isLoadedBundle) {
      setBundleProductId(product_id);
    }
  }, [isLoadedBundle, product_id]);

  const pageProps: ProductPageProps = { ...props, ...state, ...operations };
  const isBundle =
    (!!productData && typeof productData === 'object' && productData.isBundleProduct === true) ||
    bundleProductId === product_id ||
    isLoadedBundle;
  return isBundle ? <BundleProductDetail {...pageProps} /> : <ProductDetailScreen {...pageProps} />;
}
