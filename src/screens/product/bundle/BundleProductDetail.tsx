/*
 * Composes a bundle's product page from the parts shared with the regular one. A single
 * useProductPage result goes to the frame, price, offers and checkout, so they work from the same
 * page state. Two gates come first: nothing is drawn until the screen is ready, and an error page
 * replaces a load that ended without a product. The sections under the price are wrapped in
 * AfterNextPaint, apart from the top details.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AfterNextPaint } from '../../../components/AfterNextPaint';
import { CardSubtitle } from '../../../components/cards';
import { ProductPrice } from '../../../components/productPrice';
import type { BundleValuedAt } from '../../../components/productPrice/ValuedAt';
import { fonts } from '../../../theme';
import { useProductPage } from '../hooks/useProductPage';
import {
  CheckoutAndMessages,
  Descriptions,
  DetailsTop,
  OffersAndFulfilment,
  PageFoot,
  PayLater,
  ProductPageError,
  ProductPageFrame,
  Separator,
  pageStyles,
} from '../ProductPageParts';
import type { ProductPageProps } from '../productPageTypes';
import { BundleDescription } from './BundleDescription';
import { BundleIncludes } from './BundleIncludes';
import { BundleSpecifications } from './BundleSpecifications';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The product page of a bundle: the regular page's machinery with the bundle's order lines, its
 * valued-at price, and the descriptions, specifications and items of what it holds.
 */
export function BundleProductDetail(props: ProductPageProps) {
  const { productDetails, loading, isPDPScreenReady, navigation } = props;
  // The hook has to stay above the early returns, since React needs the same hooks to run in the
  // same order on every draw.
  const page = useProductPage(props, { sendsDeviceId: true });

  if (!isPDPScreenReady) {
    return null;
  }
  // While loading is still on, a missing product passes this gate, so everything below must cope
  // with productDetails being undefined.
  if (!loading && !productDetails) {
    return <ProductPageError props={props} />;
  }

  // Three cases follow: no product yet shows neither set of descriptions, a product without the
  // flag gets the regular ones, and a flag of exactly true gets the bundle's sections.
  const isBundle = productDetails?.IsBundleProduct === true;
  const preorderLine = textOf(productDetails?.c_preorderAvailabilityBundleMessage);
  const backorderLine = textOf(productDetails?.c_backorderAvailabilityBundleMessage);
  // The offers and checkout parts get isBundleProduct whatever isBundle says; isBundle decides
  // just the descriptions. The cast on visible_attributes drops type checking, and
  // BundleSpecifications makes up for it by testing for an array itself.
  return (
    <ProductPageFrame page={page} props={props}>
      <View style={pageStyles.details}>
        <DetailsTop page={page} props={props} />
        {preorderLine ? (
          <CardSubtitle style={styles.orderLine} testID="bundlePreorderMessage">
            {preorderLine}
          </CardSubtitle>
        ) : null}
        {backorderLine ? (
          <CardSubtitle style={styles.orderLine} testID="bundleBackorderMessage">
            {backorderLine}
          </CardSubtitle>
        ) : null}
        <ProductPrice
          selectedVariant={page.variant}
          productPrice={page.productPrice}
          bundleValuedAt={productDetails?.c_bundleValuedAt as BundleValuedAt | undefined}
          isShowValuedAt={productDetails?.c_isShowValuedAt === true}
        />
        <PayLater page={page} />
      </View>
      <AfterNextPaint>
        <OffersAndFulfilment page={page} props={props} isBundleProduct />
        <CheckoutAndMessages page={page} props={props} isBundleProduct />
        {productDetails && !isBundle ? <Descriptions props={props} /> : null}
        {isBundle ? (
          <>
            <BundleDescription />
            <View style={styles.gap} />
            <Separator />
            <BundleSpecifications visibleAttributes={productDetails?.visible_attributes as never} />
            <BundleIncludes navigation={navigation} />
            <Separator />
          </>
        ) : null}
        <PageFoot props={props} />
      </AfterNextPaint>
    </ProductPageFrame>
  );
}

export default BundleProductDetail;

const styles = StyleSheet.create({
  orderLine: { fontFamily: fonts.FONT_MEDIUM, marginTop: 6 },
  gap: { height: 20 },
});
