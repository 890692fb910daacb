import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PDP_RECO_TITLE } from '../../../app/appConstants';
import { CardSubtitle } from '../../../components/cards';
import { ProductPrice } from '../../../components/productPrice';
import type { BundleValuedAt } from '../../../components/productPrice/ValuedAt';
import { fonts } from '../../../theme';
import { RecommendedProducts } from '../components/RecommendedProducts';
import { useProductPage } from '../hooks/useProductPage';
import { AdditionalMessages, DescriptionList, ImportantInfo } from '../pdpSlots';
import {
  CheckoutBlock,
  DetailsTop,
  OffersAndFulfilment,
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
  const page = useProductPage(props, { sendsDeviceId: true });

  if (!isPDPScreenReady) {
    return null;
  }
  if (!loading && !productDetails) {
    return <ProductPageError props={props} />;
  }

  const isBundle = productDetails?.IsBundleProduct === true;
  const preorderLine = textOf(productDetails?.c_preorderAvailabilityBundleMessage);
  const backorderLine = textOf(productDetails?.c_backorderAvailabilityBundleMessage);
  const messages = (
    <AdditionalMessages
      selectedProductVariant={page.variant}
      isDigitalProduct={page.isDigitalProduct}
    />
  );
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
      <OffersAndFulfilment page={page} props={props} isBundleProduct />
      {page.isDigitalProduct ? messages : null}
      <CheckoutBlock page={page} props={props} isBundleProduct />
      {page.isDigitalProduct ? null : messages}
      {productDetails && !isBundle ? (
        <View style={pageStyles.descriptions}>
          <DescriptionList
            productData={productDetails.productAccordionData}
            title={productDetails.title}
            navigation={navigation}
          />
        </View>
      ) : null}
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
      <RecommendedProducts sectionTitle={PDP_RECO_TITLE} />
      {productDetails?.importantInfo ? (
        <ImportantInfo importantInfo={productDetails.importantInfo} />
      ) : null}
    </ProductPageFrame>
  );
}

export default BundleProductDetail;

const styles = StyleSheet.create({
  orderLine: { fontFamily: fonts.FONT_MEDIUM, marginTop: 6 },
  gap: { height: 20 },
});
