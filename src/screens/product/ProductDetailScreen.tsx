/*
 * Draws the regular page from one of three states that pageStateOf derives from the slice:
 * nothing, an error view, or the body. The hook's result and the raw props go on together to the
 * shared parts, which hold no page state of their own. While a product loads, the frame shows its
 * loader in place of the sections passed here as children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AfterNextPaint } from '../../components/AfterNextPaint';
import { ErrorView } from '../../components/ErrorView';
import { ProductPrice } from '../../components/productPrice';
import { colors } from '../../theme';
import { useProductPage } from './hooks/useProductPage';
import { PDP_TEXTS } from './productDetailConstants';
import { pageStateOf } from './productDetailLogic';
import {
  CheckoutAndMessages,
  Descriptions,
  DetailsTop,
  OffersAndFulfilment,
  PageFoot,
  PayLater,
  ProductPageError,
  ProductPageFrame,
  pageStyles,
} from './ProductPageParts';
import type { ProductPageProps } from './productPageTypes';

/**
 * The regular product page: the product with its variant, pick-up store, prices, membership offer,
 * plan, promotions and recommendations. It sends no request itself; every load and cart change is
 * an action, and the sections of other features sit in their slots.
 */
export function ProductDetailScreen(props: ProductPageProps) {
  const { productDetails, loading, isPDPScreenReady, callPDPApi } = props;
  // The hook must stay above the early returns below: React needs the same hooks in the same order
  // in each render, also in one that draws nothing.
  const page = useProductPage(props, { sendsDeviceId: false });

  const pageState = pageStateOf(isPDPScreenReady, loading, productDetails);
  if (pageState === 'notReady') {
    return null;
  }
  if (pageState === 'error') {
    // A missing record also counts as "not a bundle" here, so a failed load gets the view with a
    // working Retry. A loaded bundle gets a fixed message with Retry disabled, as asking again
    // would bring the same bundle.
    if (productDetails?.IsBundleProduct !== true) {
      return <ProductPageError props={props} />;
    }
    return (
      <View style={styles.page}>
        <ErrorView
          dataError
          message={PDP_TEXTS.BUNDLE_ON_REGULAR_PAGE}
          isRetryDisable
          onRetry={callPDPApi}
        />
      </View>
    );
  }

  return (
    <ProductPageFrame page={page} props={props}>
      <View style={pageStyles.details}>
        <DetailsTop page={page} props={props} />
        <ProductPrice selectedVariant={page.variant} productPrice={page.productPrice} />
        <PayLater page={page} />
      </View>
      <AfterNextPaint>
        <OffersAndFulfilment page={page} props={props} isBundleProduct={false} />
        <CheckoutAndMessages page={page} props={props} isBundleProduct={false} />
        <Descriptions props={props} />
        <PageFoot props={props} />
      </AfterNextPaint>
    </ProductPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.white },
});
