/*
 * Holds the sections from which the product pages are built, and the frame that stacks them. The
 * parts keep no state: values and setters come from the page hook's result, while slice data and
 * cart actions come from the props, and both are handed down to the widgets. The frame puts the
 * scrolling content first and the overlays after it as siblings, so the overlays stay in place
 * while the page scrolls. A single value, currentBottomSheet, decides which sheet is mounted, and
 * the page's own flags decide the sticky parts. The isBundleProduct argument switches the few
 * props that differ between the two pages.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PDP_RECO_TITLE } from '../../app/appConstants';
import { ErrorView } from '../../components/ErrorView';
import { Loader } from '../../components/Loader';
import { colors, spH } from '../../theme';
import { PlanDetailsSheet } from './components/PlanDetailsSheet';
import { Promotions } from './components/Promotions';
import { ProUpsellCheck } from './components/ProUpsellCheck';
import { RecommendedProducts } from './components/RecommendedProducts';
import { VessalineSection } from './components/VessalineSection';
import type { ProductPage } from './hooks/useProductPage';
import { AddedToCartSheet } from './cart/AddedToCartSheet';
import { AddToCartButton } from './cart/AddToCartButton';
import { AgeActionSheet } from './cart/AgeActionSheet';
import { DescriptionList } from './descriptions/DescriptionList';
import { FulfillmentOptions } from './fulfillment/FulfillmentOptions';
import { StickyAddToCartModule } from './fulfillment/StickyAddToCartModule';
import { StorePickerBottomSheet } from './fulfillment/StorePickerBottomSheet';
import { ProductHeader } from './header/ProductHeader';
import { AdditionalMessages } from './messages/AdditionalMessages';
import { ImportantInfo } from './messages/ImportantInfo';
import { BuyNowPayLater } from './payLater/BuyNowPayLater';
import { InventoryLoader } from './payLater/InventoryLoader';
import { ProductGrouping } from './pickers/ProductGrouping';
import { ProductVariants } from './pickers/ProductVariants';
import { StickyProductHeader } from './price/StickyProductHeader';
import { PromotionsSheet } from './promotions/PromotionsSheet';
import { SDDAddressBottomSheet } from './sddAddress/SDDAddressBottomSheet';
import { ApplePayButton } from './wallet/ApplePayButton';
import { BOTTOM_SHEETS, PDP_TEST_IDS, SCROLL_THROTTLE_MS } from './productDetailConstants';
import { hasPreview } from './productDetailLogic';
import type { ProductPageProps } from './productPageTypes';

/**
 * Shared by the details column and the white blocks, so their left and right edges line up; change
 * it here rather than in one of the styles.
 */
const PAGE_MARGIN = spH(15);

/**
 * The page is what the hook worked out for this render, and the props are the container's values
 * it was worked out from. Pass both from the same render, or a section could mix the variant of
 * one product with the record of another.
 */
type PartProps = { page: ProductPage; props: ProductPageProps };

/** The error view of a product that could not be loaded, with "Retry". */
export function ProductPageError({ props }: { props: ProductPageProps }) {
  // The strict comparison turns an unset dataError into false, so the view gets a real boolean.
  // Retry runs callPDPApi, which takes no argument and asks for the product named by the route.
  return (
    <View style={styles.page}>
      <ErrorView dataError={props.dataError === true} onRetry={props.callPDPApi} />
    </View>
  );
}

/**
 * The scrolling page both product pages draw: the header, the loader while a product loads, the
 * page's own column, and the age sheet; then the sheets and overlays laid over it.
 */
export function ProductPageFrame({ page, props, children }: PartProps & { children: ReactNode }) {
  // The header needs either a preview or a loaded record. With a preview it is drawn during the
  // first load, above the loader; without one the loader stands alone until the record arrives.
  const { productData, productDetails, loading, navigation } = props;
  // The children are unmounted whenever loading is true, so state that must outlive a product
  // change belongs in the page hook, not in a section. The age sheet sits outside that choice: it
  // stays mounted through a load, and refActionSheet, which the add-to-cart button also receives,
  // keeps pointing at it.
  return (
    <View style={styles.page}>
      <ScrollView
        testID={PDP_TEST_IDS.PAGE}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={page.sticky.onScroll}
        style={styles.scroll}>
        {hasPreview(productData) || productDetails ? (
          <ProductHeader
            images={page.header.images}
            productId={productDetails?.id}
            selectedProductVariant={page.variant}
            navigation={navigation}
            productDetails={page.header.productDetails}
            updateVarient={page.updateVarient}
            loading={loading}
          />
        ) : null}
        {loading ? <Loader testID={PDP_TEST_IDS.LOADING} style={styles.loader} /> : children}
        <AgeActionSheet
          refActionSheet={page.refActionSheet}
          addToCart={props.addToCart}
          selectedWarrantyId={page.vessalineID}
          selectedVariant={page.variant}
          isApplePayPressed={page.isApplePayPressed}
          updateUserProfile={props.updateUserProfile}
          selectedFulfillment={props.selectedFulfillment}
          sameDayDeliveryData={props.sameDayDeliveryData}
          store={page.ageSheetStore}
        />
      </ScrollView>
      <ProductPageOverlays page={page} props={props} />
    </View>
  );
}

/** The top of the details: the sticky rule's anchor, promotions, pickers; the price follows. */
export function DetailsTop({ page, props }: PartProps) {
  // The record is read with optional chaining since it can be absent, but page.variant is read
  // directly, so the hook has to supply an object even before a variant is chosen.
  const { productDetails } = props;
  // May be missing or something other than a list, hence the array test below. An empty list draws
  // no promotions row either.
  const promotions = page.variant.product_promotions;
  // The anchor has no content, and Android may flatten such a view out of the native tree;
  // collapsable={false} keeps it there so that its position can be measured through the ref. It
  // must stay first, since its place in the column marks where the sticky rule applies.
  // ProductGrouping gets updatePDP because its choices load another product, while ProductVariants
  // works through the picker's handlers on the variants of the product already loaded.
  return (
    <>
      <View ref={page.sticky.anchorRef} testID={PDP_TEST_IDS.STICKY_ANCHOR} collapsable={false} />
      {Array.isArray(promotions) && promotions.length > 0 ? (
        <Promotions
          promotions={promotions}
          showAllPromotion={page.showAllPromotion}
          callBackToDetails={page.callBackToDetails}
        />
      ) : null}
      <ProductGrouping
        availableVariantsGroupingLevel={productDetails?.availableVariantsGroupingLevel}
        availableEditions={productDetails?.availableEditions}
        availableMemoryOptions={productDetails?.availableMemoryOptions}
        availableCarriers={productDetails?.availableCarriers}
        availableConsoleTypes={productDetails?.availableConsoleTypes}
        availableMemberships={productDetails?.availableMemberships}
        updatePDP={props.updatePDP}
        setShowStickyHeader={page.sticky.setShowStickyHeader}
      />
      <ProductVariants
        availableConditions={page.picker.availableConditions}
        availableSizes={page.picker.availableSizes}
        availableColors={page.picker.availableColors}
        selectedVariant={page.variant}
        handleUpdateCondition={page.picker.handleUpdateCondition}
        handleUpdateColor={page.picker.handleUpdateColor}
        handleUpdateSize={page.picker.handleUpdateSize}
      />
    </>
  );
}

/**
 * The pay-later row, which takes no product values; the hook's flag alone decides whether it and
 * its margins appear.
 */
export function PayLater({ page }: { page: ProductPage }) {
  return page.isBNPLEnabled ? (
    <View style={styles.payLater}>
      <BuyNowPayLater />
    </View>
  ) : null;
}

/** The membership offer, the fulfilment tiles and the plan section, in that order. */
export function OffersAndFulfilment({
  page,
  props,
  isBundleProduct,
}: PartProps & { isBundleProduct: boolean }) {
  // The stock flag, the plan options and the tiles below all read this one variant, so they change
  // together when another variant is picked.
  const { variant } = page;
  // The tiles wait for inventoryLoading to be exactly false: an undefined flag, from a variant
  // whose stock has not been asked for, hides them just as true does. A digital product has no
  // tiles whatever its flag says. The plan section does not wait for stock and depends on
  // hasOptions alone.
  return (
    <>
      <ProUpsellCheck
        proUpsellCheck={page.proUpsellCheck}
        setProUpsellCheck={page.setProUpsellCheck}
        renewMembershipData={props.renewMembershipData}
        addToCartContentApi={props.addToCartContentApi}
      />
      {!page.isDigitalProduct && variant.inventoryLoading === false ? (
        <View style={styles.block}>
          <FulfillmentOptions
            selectedProductVariant={variant}
            store={page.storeChoice}
            updateFulfillment={props.updateFulfillment}
            selectedFulfillment={props.selectedFulfillment}
            setIsOpenChangeStoreModal={page.setIsOpenChangeStoreModal}
            setIsOpenSDDAddressModal={page.setIsOpenSDDAddressModal}
            homeStore={props.homeStore}
            sameDayDeliveryData={props.sameDayDeliveryData}
            isBundleProduct={isBundleProduct}
          />
        </View>
      ) : null}
      {page.hasOptions ? (
        <VessalineSection
          selectedPlanId={page.vessalineID}
          setPlanID={page.setPlanID}
          options={variant.options}
          setCurrentBottomSheet={page.setCurrentBottomSheet}
        />
      ) : null}
    </>
  );
}

/** Add to cart and, where the wallet rule holds, wallet payment; the loader while stock loads. */
function CheckoutBlock({ page, props, isBundleProduct }: PartProps & { isBundleProduct: boolean }) {
  // Can be null, so the rating is read with optional chaining and the add-to-cart button may
  // receive a null product.
  const { productDetails } = props;
  // Here the loader needs inventoryLoading to be exactly true, unlike the tiles, which need
  // exactly false. With the flag undefined the buttons are therefore drawn although the tiles are
  // not. Both buttons share skuId, storeChoice and proUpsellCheck, so wallet payment and the cart
  // act on the same choice. The chosen plan is the same vessalineID on both pages, but it travels
  // as vessalineForApplePay for a bundle and as selectedWarrantyId otherwise; a bundle also passes
  // handleApplePayPressed.
  return (
    <View style={[styles.block, styles.checkout]}>
      {page.variant.inventoryLoading === true ? (
        <InventoryLoader />
      ) : (
        <>
          <AddToCartButton
            refActionSheet={page.refActionSheet}
            selectedProductVariant={page.variant}
            addToCart={props.addToCart}
            ESRBRating={productDetails?.ESRBRating}
            profileData={props.profileData}
            selectedFulfillment={props.selectedFulfillment}
            store={page.storeChoice}
            isDigitalProduct={page.isDigitalProduct}
            selectedWarrantyId={page.vessalineID}
            userSelectedStore={page.userSelectedStore}
            homeStore={props.homeStore}
            proUpsellCheck={page.proUpsellCheck}
            sameDayDeliveryData={props.sameDayDeliveryData}
            skuId={page.skuId}
            product={productDetails}
          />
          {page.showWallet ? (
            <View style={styles.walletGap}>
              <ApplePayButton
                ESRBRating={productDetails?.ESRBRating}
                updateUserProfile={props.updateUserProfile}
                store={page.storeChoice}
                profileData={props.profileData}
                selectedProductVariant={page.variant}
                selectedFulfillment={props.selectedFulfillment}
                productPrice={page.productPrice}
                navigation={props.navigation}
                proUpsellCheck={page.proUpsellCheck}
                renewMembershipData={props.renewMembershipData}
                setProUpsellCheck={page.setProUpsellCheck}
                skuId={page.skuId}
                AgeSheet={AgeActionSheet}
                {...(isBundleProduct
                  ? {
                      isBundleProduct: true,
                      vessalineForApplePay: page.vessalineID,
                      handleApplePayPressed: page.handleApplePayPressed,
                    }
                  : { selectedWarrantyId: page.vessalineID })}
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/** The checkout with the variant's messages: above it for a digital product, else below it. */
export function CheckoutAndMessages({
  page,
  props,
  isBundleProduct,
}: PartProps & { isBundleProduct: boolean }) {
  // Built once and placed in one of the two positions below, so its props cannot differ between
  // digital and physical products.
  const messages = (
    <AdditionalMessages
      selectedProductVariant={page.variant}
      isDigitalProduct={page.isDigitalProduct}
    />
  );
  // The null entries keep CheckoutBlock as the second child in both cases. A digital product gives
  // messages, checkout, null; another gives null, checkout, messages. When a variant change flips
  // the flag, React therefore keeps the checkout's state and remounts just the messages.
  return (
    <>
      {page.isDigitalProduct ? messages : null}
      <CheckoutBlock page={page} props={props} isBundleProduct={isBundleProduct} />
      {page.isDigitalProduct ? null : messages}
    </>
  );
}

/** The description rows of a product that is not a bundle. */
export function Descriptions({ props }: { props: ProductPageProps }) {
  // Without a record the list still renders, with undefined data, title and id, so DescriptionList
  // has to accept those.
  const { productDetails, navigation } = props;
  // The grey band and its border lines run the full width of the page, as this style has no side
  // margin.
  return (
    <View style={pageStyles.descriptions}>
      <DescriptionList
        productData={productDetails?.productAccordionData}
        title={productDetails?.title}
        productId={productDetails?.id}
        navigation={navigation}
      />
    </View>
  );
}

/** The foot of both pages: the recommendations, then the product's Important Info. */
export function PageFoot({ props }: { props: ProductPageProps }) {
  // Optional: a product without this text ends with the recommendations.
  const importantInfo = props.productDetails?.importantInfo;
  // The ternary gives null for a falsy value instead of passing the value itself on as a child,
  // because React Native does not allow bare text outside a Text element.
  return (
    <>
      <RecommendedProducts sectionTitle={PDP_RECO_TITLE} />
      {importantInfo ? <ImportantInfo importantInfo={importantInfo} /> : null}
    </>
  );
}

/** The sheets and overlays over the page: at most one sheet, the sticky header and module. */
function ProductPageOverlays({ page, props }: PartProps) {
  // The hook settles currentBottomSheet from several requests to open a sheet. The sheets below
  // just compare it with their own constant, which is why two of them cannot be mounted at once.
  const { variant, currentBottomSheet, hasOptions } = page;
  // The open flag of the added-to-cart sheet lives in the product slice, not in the page hook, so
  // an action can open it from outside this page.
  const { productDetails, loading, isVessalineBottomSheetOpen } = props;
  // The added-to-cart sheet needs four things: no load running, the slice's flag, a variant with
  // options, and its turn as the current sheet. It closes through closeVessalineBs, which resets
  // the slice; closeSheets would leave that flag to others. The sticky module gives way to any
  // sheet, but the sticky header is hidden just by the search bar and the store picker. The
  // address and store sheets keep separate open flags, so both can be true while one is mounted;
  // closing one sets its own flag to false and lets the other take its turn.
  return (
    <>
      {currentBottomSheet === BOTTOM_SHEETS.PROMOTION ? (
        <PromotionsSheet
          data={variant.product_promotions}
          openedFromInfo={page.openedFromInfo}
          onCloseEnd={page.closePromotions}
        />
      ) : null}
      {!loading &&
      isVessalineBottomSheetOpen &&
      hasOptions &&
      currentBottomSheet === BOTTOM_SHEETS.VESSALINE ? (
        <AddedToCartSheet
          open={isVessalineBottomSheetOpen}
          navigation={props.navigation}
          route={props.route}
          options={variant.options}
          onClickAdd={page.onClickAdd}
          onCloseEnd={props.closeVessalineBs}
        />
      ) : null}
      {hasOptions && currentBottomSheet === BOTTOM_SHEETS.PLAN_DETAILS ? (
        <PlanDetailsSheet options={variant.options} onCloseEnd={page.closeSheets} />
      ) : null}
      {!page.isSearchBarActive &&
      !page.isDigitalProduct &&
      currentBottomSheet === BOTTOM_SHEETS.NONE ? (
        <StickyAddToCartModule selectedProductVariant={variant} loading={loading} />
      ) : null}
      {!page.isSearchBarActive && page.sticky.showStickyHeader && !page.isOpenChangeStoreModal ? (
        <View style={styles.stickyHeader}>
          <StickyProductHeader
            title={productDetails?.title}
            productImages={productDetails?.productImages}
            selectedProductVariant={variant}
            bundlePrice={productDetails?.price}
            isBundleProduct={productDetails?.IsBundleProduct}
          />
        </View>
      ) : null}
      {currentBottomSheet === BOTTOM_SHEETS.SDD_ADDRESS ? (
        <SDDAddressBottomSheet
          open={page.isOpenSDDAddressModal}
          onCloseEnd={() => page.setIsOpenSDDAddressModal(false)}
          closeSDDAddressModal={page.setIsOpenSDDAddressModal}
        />
      ) : null}
      {currentBottomSheet === BOTTOM_SHEETS.STORE_LIST ? (
        <StorePickerBottomSheet
          open={page.isOpenChangeStoreModal}
          onCloseEnd={() => page.setIsOpenChangeStoreModal(false)}
          selectedProductVariant={variant}
          availableVariants={productDetails?.availableVariants}
          addToCart={props.addToCart}
          vessalineID={page.vessalineID}
          profileData={props.profileData}
          ESRBRating={productDetails?.ESRBRating}
          refActionSheet={page.refActionSheet}
          closeChangeStoreModal={page.setIsOpenChangeStoreModal}
          setCurrentBottomSheet={page.setCurrentBottomSheet}
          setUserSelectedStore={page.setUserSelectedStore}
        />
      ) : null}
    </>
  );
}

/** A separator line between sections. */
export const Separator = () => <View style={styles.separator} />;

/**
 * Exported because the page itself wraps its details column with the first style, while
 * Descriptions uses the second.
 */
export const pageStyles = StyleSheet.create({
  details: { paddingHorizontal: PAGE_MARGIN, backgroundColor: colors.white },
  descriptions: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.whiteSmoke,
  },
});

/**
 * The sticky header is positioned absolutely with no bottom edge: it takes the height of its
 * content, covers the top of the page and does not push the scrolling column down when it appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.white },
  scroll: { flex: 1 },
  loader: { marginTop: 10 },
  // The page's side margins, as the details above keep them.
  block: { backgroundColor: colors.white, paddingHorizontal: PAGE_MARGIN },
  payLater: { marginTop: 12, marginBottom: 2 },
  checkout: { paddingVertical: 4 },
  walletGap: { marginTop: 16 },
  stickyHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  separator: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.lightGrey },
});
