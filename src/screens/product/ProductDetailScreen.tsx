import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ErrorView } from '../../components/ErrorView';
import { Loader } from '../../components/Loader';
import { ProductPrice } from '../../components/productPrice';
import { USER_TYPE_PRO, PDP_RECO_TITLE } from '../../app/appConstants';
import { addToCartWaitingRoomResponse } from '../../effects/cart/cartActions';
import { walletPayment } from '../../platform/walletPayment';
import type { StoreRecord } from '../../state/config/configTypes';
import { selectIsApplePayEnabled } from '../../state/config/selectors';
import { useFeatureFlags } from '../../state/config/useFeatureFlags';
import { getInventoryDetails } from '../../state/pdp/selectors';
import type { InventoryRecord } from '../../state/pdp/pdpTypes';
import type { RootState } from '../../state/rootReducer';
import { getDefaultStore, getGeoLocation } from '../../state/store/selectors';
import { colors, spH } from '../../theme';
import { ProUpsellCheck } from './components/ProUpsellCheck';
import { PlanDetailsSheet } from './components/PlanDetailsSheet';
import { Promotions } from './components/Promotions';
import { RecommendedProducts } from './components/RecommendedProducts';
import { VessalineSection } from './components/VessalineSection';
import { useStickyHeader } from './hooks/useStickyHeader';
import { useStoreChoice } from './hooks/useStoreChoice';
import { useVariantPicker } from './hooks/useVariantPicker';
import {
  AdditionalMessages,
  AddToCartButton,
  AddedToCartSheet,
  AgeActionSheet,
  ApplePayButton,
  BuyNowPayLater,
  DescriptionList,
  FulfillmentOptions,
  ImportantInfo,
  InventoryLoader,
  ProductGrouping,
  ProductHeader,
  ProductVariants,
  PromotionsSheet,
  SDDAddressBottomSheet,
  StickyAddToCartModule,
  StickyProductHeader,
  StorePickerBottomSheet,
} from './pdpSlots';
import {
  BOTTOM_SHEETS,
  PDP_TEST_IDS,
  PDP_TEXTS,
  SCROLL_THROTTLE_MS,
  type PdpBottomSheet,
} from './productDetailConstants';
import {
  findGroupingLevel,
  hasPreview,
  headerDisplay,
  isDigitalVariant,
  pageStateOf,
  planAddRequest,
  planValuesOf,
  productPriceOf,
  walletRuleHolds,
} from './productDetailLogic';
import type { ProductPageProps } from './productPageTypes';

type LoyaltySlots = { Renew?: string; Player?: string };

const selectSearchBarActive = (state: RootState) =>
  (state as unknown as { typeaheadReducer?: { searchBarActive?: boolean } }).typeaheadReducer
    ?.searchBarActive === true;
const selectSlotIds = (state: RootState) =>
  (state.configReducer.config?.LoyaltyPageSlotDetails ?? {}) as LoyaltySlots;

const hasFields = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/**
 * The regular product page: the product with its variant, pick-up store, prices, membership offer,
 * plan, promotions and recommendations. It sends no request itself; every load and cart change is
 * an action, and the sections of other features sit in their slots.
 */
export function ProductDetailScreen(props: ProductPageProps) {
  const {
    navigation,
    route,
    product_id: routeProductId,
    productData,
    loading,
    productDetails,
    selectedProductVariant,
    isVessalineBottomSheetOpen,
    selectedFulfillment,
    dataError,
    isPDPScreenReady,
    profileData,
    homeStore,
    sameDayDeliveryData,
    renewMembershipData,
    callPDPApi,
    updatePDP,
    clearPDP,
    addToCart,
    addToCartContentApi,
    closeVessalineBs,
    updateUserProfile,
    updateSelectedVariant,
    updateFulfillment,
    getRenewMembership,
  } = props;
  const dispatch = useDispatch();
  const inventory = useSelector(getInventoryDetails) as InventoryRecord;
  const position = useSelector(getGeoLocation);
  const defaultStore = useSelector(getDefaultStore);
  const isSearchBarActive = useSelector(selectSearchBarActive);
  const slotIds = useSelector(selectSlotIds);
  const isApplePayEnabled = useSelector(selectIsApplePayEnabled);
  const { isBNPLEnabled } = useFeatureFlags();

  const [currentBottomSheet, setCurrentBottomSheet] = useState<PdpBottomSheet>(BOTTOM_SHEETS.NONE);
  const [vessalineID, setVessalineID] = useState('');
  const [isOpenChangeStoreModal, setIsOpenChangeStoreModal] = useState(false);
  const [isOpenSDDAddressModal, setIsOpenSDDAddressModal] = useState(false);
  const [proUpsellCheck, setProUpsellCheck] = useState(false);
  const [openedFromInfo, setOpenFromInfo] = useState(false);
  const [userSelectedStore, setUserSelectedStore] = useState<StoreRecord>({});
  const refActionSheet = useRef(null);

  const variant = useMemo(() => selectedProductVariant ?? {}, [selectedProductVariant]);
  const isDigitalProduct = isDigitalVariant(variant);
  const planValues = planValuesOf(variant);
  const isPlanOfferAvailable = planValues.length > 0;
  const hasOptions = Array.isArray(variant.options) && variant.options.length > 0;

  // Entry: a new set of route values loads that product into this page.
  useEffect(() => {
    callPDPApi();
  }, [callPDPApi]);

  // The membership offer of the member's tier: renewal for Pro, joining or upgrading for others.
  const loyalty = profileData?.KXRInfo ?? '';
  const renewSlot = slotIds.Renew ?? '';
  const playerSlot = slotIds.Player ?? '';
  useEffect(() => {
    const isProTier = !!loyalty && loyalty.Tier === USER_TYPE_PRO;
    getRenewMembership(isProTier ? renewSlot : playerSlot);
  }, [loyalty, renewSlot, playerSlot, getRenewMembership]);

  // Leaving: the next product page starts clean, without this one's waiting-room answer.
  const clearOnLeave = useRef(clearPDP);
  clearOnLeave.current = clearPDP;
  useEffect(
    () => () => {
      clearOnLeave.current();
      dispatch(addToCartWaitingRoomResponse(null));
    },
    [dispatch],
  );

  const storeChoice = useStoreChoice({
    inventory,
    homeStore,
    position,
    defaultStore,
    isPreOrder: !!variant.isPreOrder,
  });

  const closeSheets = useCallback(() => setCurrentBottomSheet(BOTTOM_SHEETS.NONE), []);
  const picker = useVariantPicker(productDetails, updateSelectedVariant, closeSheets);
  const sticky = useStickyHeader(routeProductId, navigation);

  // A plan the newly selected variant does not offer is no longer chosen.
  const planIds = planValues.map(value => value.id).join('\n');
  useEffect(() => {
    if (vessalineID && !planIds.split('\n').includes(vessalineID)) {
      setVessalineID('');
    }
  }, [planIds, vessalineID]);

  // One sheet at a time: the plan offer after an add, else the store or the address sheet asked for.
  useEffect(() => {
    if (!isVessalineBottomSheetOpen) {
      setCurrentBottomSheet(
        isOpenChangeStoreModal
          ? BOTTOM_SHEETS.STORE_LIST
          : isOpenSDDAddressModal
            ? BOTTOM_SHEETS.SDD_ADDRESS
            : BOTTOM_SHEETS.NONE,
      );
    } else if (!vessalineID && isPlanOfferAvailable) {
      setCurrentBottomSheet(BOTTOM_SHEETS.VESSALINE);
    } else {
      setCurrentBottomSheet(BOTTOM_SHEETS.NONE);
      closeVessalineBs();
    }
  }, [
    vessalineID,
    isVessalineBottomSheetOpen,
    isOpenChangeStoreModal,
    isOpenSDDAddressModal,
    isPlanOfferAvailable,
    closeVessalineBs,
  ]);

  const setPlanID = useCallback(
    (planId: string) => {
      closeVessalineBs();
      setVessalineID(planId);
    },
    [closeVessalineBs],
  );

  const updateVarient = useCallback(
    (value: string, key: string) => {
      const level = findGroupingLevel(productDetails?.availableVariantsGroupingLevel, value, key);
      if (level?.product_id) {
        updatePDP(level.product_id);
      }
    },
    [productDetails, updatePDP],
  );

  const onClickAdd = useCallback(
    (planValueId: string, optionId: string) =>
      addToCart(
        planAddRequest({
          planValueId,
          optionId,
          variant,
          selectedFulfillment,
          userSelectedStore,
          storeChoice,
        }),
      ),
    [addToCart, variant, selectedFulfillment, userSelectedStore, storeChoice],
  );

  const showAllPromotion = useCallback(() => setCurrentBottomSheet(BOTTOM_SHEETS.PROMOTION), []);
  const callBackToDetails = useCallback(() => {
    setOpenFromInfo(true);
    setCurrentBottomSheet(BOTTOM_SHEETS.PROMOTION);
  }, []);

  const pageState = pageStateOf(isPDPScreenReady, loading, productDetails);
  const header = useMemo(
    () => headerDisplay(productDetails, productData, loading),
    [productDetails, productData, loading],
  );

  if (pageState === 'notReady') {
    return null;
  }
  if (pageState === 'error') {
    const isBundle = productDetails?.IsBundleProduct === true;
    return (
      <View style={styles.page}>
        <ErrorView
          dataError={isBundle ? true : dataError === true}
          message={isBundle ? PDP_TEXTS.BUNDLE_ON_REGULAR_PAGE : undefined}
          isRetryDisable={isBundle}
          onRetry={callPDPApi}
        />
      </View>
    );
  }

  const productPrice = productPriceOf(variant, productDetails);
  const skuId = variant.product_id ?? productDetails?.id;
  const ageSheetStore = hasFields(userSelectedStore) ? userSelectedStore : storeChoice.details;
  const showWallet = walletRuleHolds({
    isApplePayEnabled,
    // The wallet layer answers the iOS test, so the web stand-in can pay too.
    isIOS: walletPayment.isAvailable(),
    selectedFulfillment,
    inventory,
    storeChoice,
  });
  const messages = (
    <AdditionalMessages selectedProductVariant={variant} isDigitalProduct={isDigitalProduct} />
  );

  return (
    <View style={styles.page}>
      <ScrollView
        testID={PDP_TEST_IDS.PAGE}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={sticky.onScroll}
        style={styles.scroll}>
        {hasPreview(productData) || productDetails ? (
          <ProductHeader
            images={header.images}
            selectedProductVariant={variant}
            navigation={navigation}
            productDetails={header.productDetails}
            updateVarient={updateVarient}
            loading={loading}
          />
        ) : null}
        {loading ? (
          <Loader testID={PDP_TEST_IDS.LOADING} style={styles.loader} />
        ) : (
          <>
            <View style={[styles.block, styles.details]}>
              <View
                ref={sticky.anchorRef}
                testID={PDP_TEST_IDS.STICKY_ANCHOR}
                collapsable={false}
              />
              {Array.isArray(variant.product_promotions) &&
              variant.product_promotions.length > 0 ? (
                <Promotions
                  promotions={variant.product_promotions}
                  showAllPromotion={showAllPromotion}
                  callBackToDetails={callBackToDetails}
                />
              ) : null}
              <ProductGrouping
                availableVariantsGroupingLevel={productDetails?.availableVariantsGroupingLevel}
                availableEditions={productDetails?.availableEditions}
                availableMemoryOptions={productDetails?.availableMemoryOptions}
                availableCarriers={productDetails?.availableCarriers}
                availableConsoleTypes={productDetails?.availableConsoleTypes}
                availableMemberships={productDetails?.availableMemberships}
                updatePDP={updatePDP}
                setShowStickyHeader={sticky.setShowStickyHeader}
              />
              <ProductVariants
                availableConditions={picker.availableConditions}
                availableSizes={picker.availableSizes}
                availableColors={picker.availableColors}
                selectedVariant={variant}
                handleUpdateCondition={picker.handleUpdateCondition}
                handleUpdateColor={picker.handleUpdateColor}
                handleUpdateSize={picker.handleUpdateSize}
              />
              <ProductPrice selectedVariant={variant} productPrice={productPrice} />
              {isBNPLEnabled ? (
                <View style={styles.payLater}>
                  <BuyNowPayLater />
                </View>
              ) : null}
            </View>
            <ProUpsellCheck
              proUpsellCheck={proUpsellCheck}
              setProUpsellCheck={setProUpsellCheck}
              renewMembershipData={renewMembershipData}
              addToCartContentApi={addToCartContentApi}
            />
            {!isDigitalProduct && variant.inventoryLoading === false ? (
              <View style={styles.block}>
                <FulfillmentOptions
                  selectedProductVariant={variant}
                  store={storeChoice}
                  updateFulfillment={updateFulfillment}
                  selectedFulfillment={selectedFulfillment}
                  setIsOpenChangeStoreModal={setIsOpenChangeStoreModal}
                  setIsOpenSDDAddressModal={setIsOpenSDDAddressModal}
                  homeStore={homeStore}
                  sameDayDeliveryData={sameDayDeliveryData}
                  isBundleProduct={false}
                />
              </View>
            ) : null}
            {hasOptions ? (
              <VessalineSection
                selectedPlanId={vessalineID}
                setPlanID={setPlanID}
                options={variant.options}
                setCurrentBottomSheet={setCurrentBottomSheet}
              />
            ) : null}
            {isDigitalProduct ? messages : null}
            <View style={[styles.block, styles.checkout]}>
              {variant.inventoryLoading === true ? (
                <InventoryLoader />
              ) : (
                <>
                  <AddToCartButton
                    refActionSheet={refActionSheet}
                    selectedProductVariant={variant}
                    addToCart={addToCart}
                    ESRBRating={productDetails?.ESRBRating}
                    profileData={profileData}
                    selectedFulfillment={selectedFulfillment}
                    store={storeChoice}
                    isDigitalProduct={isDigitalProduct}
                    selectedWarrantyId={vessalineID}
                    userSelectedStore={userSelectedStore}
                    homeStore={homeStore}
                    proUpsellCheck={proUpsellCheck}
                    sameDayDeliveryData={sameDayDeliveryData}
                    skuId={skuId}
                    product={productDetails}
                  />
                  {showWallet ? (
                    <View style={styles.walletGap}>
                      <ApplePayButton
                        ESRBRating={productDetails?.ESRBRating}
                        updateUserProfile={updateUserProfile}
                        store={storeChoice}
                        profileData={profileData}
                        selectedProductVariant={variant}
                        selectedFulfillment={selectedFulfillment}
                        productPrice={productPrice}
                        selectedWarrantyId={vessalineID}
                        navigation={navigation}
                        proUpsellCheck={proUpsellCheck}
                        renewMembershipData={renewMembershipData}
                        setProUpsellCheck={setProUpsellCheck}
                        skuId={skuId}
                        AgeSheet={AgeActionSheet}
                      />
                    </View>
                  ) : null}
                </>
              )}
            </View>
            {isDigitalProduct ? null : messages}
            <View style={styles.descriptions}>
              <DescriptionList
                productData={productDetails?.productAccordionData}
                title={productDetails?.title}
                navigation={navigation}
              />
            </View>
            <RecommendedProducts sectionTitle={PDP_RECO_TITLE} />
            {productDetails?.importantInfo ? (
              <ImportantInfo importantInfo={productDetails.importantInfo} />
            ) : null}
          </>
        )}
        <AgeActionSheet
          refActionSheet={refActionSheet}
          addToCart={addToCart}
          selectedWarrantyId={vessalineID}
          selectedVariant={variant}
          isApplePayPressed={false}
          updateUserProfile={updateUserProfile}
          selectedFulfillment={selectedFulfillment}
          sameDayDeliveryData={sameDayDeliveryData}
          store={ageSheetStore}
        />
      </ScrollView>
      {!isSearchBarActive && !isDigitalProduct && currentBottomSheet === BOTTOM_SHEETS.NONE ? (
        <StickyAddToCartModule selectedProductVariant={variant} loading={loading} />
      ) : null}
      {!isSearchBarActive && sticky.showStickyHeader && !isOpenChangeStoreModal ? (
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
      {currentBottomSheet === BOTTOM_SHEETS.PROMOTION ? (
        <PromotionsSheet
          data={variant.product_promotions}
          openedFromInfo={openedFromInfo}
          onCloseEnd={() => {
            setOpenFromInfo(false);
            setCurrentBottomSheet(BOTTOM_SHEETS.NONE);
          }}
        />
      ) : null}
      {!loading &&
      isVessalineBottomSheetOpen &&
      hasOptions &&
      currentBottomSheet === BOTTOM_SHEETS.VESSALINE ? (
        <AddedToCartSheet
          open={isVessalineBottomSheetOpen}
          navigation={navigation}
          route={route}
          options={variant.options}
          onClickAdd={onClickAdd}
          onCloseEnd={closeVessalineBs}
        />
      ) : null}
      {hasOptions && currentBottomSheet === BOTTOM_SHEETS.PLAN_DETAILS ? (
        <PlanDetailsSheet options={variant.options} onCloseEnd={closeSheets} />
      ) : null}
      {currentBottomSheet === BOTTOM_SHEETS.SDD_ADDRESS ? (
        <SDDAddressBottomSheet
          open={isOpenSDDAddressModal}
          onCloseEnd={() => setIsOpenSDDAddressModal(false)}
          closeSDDAddressModal={setIsOpenSDDAddressModal}
        />
      ) : null}
      {currentBottomSheet === BOTTOM_SHEETS.STORE_LIST ? (
        <StorePickerBottomSheet
          open={isOpenChangeStoreModal}
          onCloseEnd={() => setIsOpenChangeStoreModal(false)}
          selectedProductVariant={variant}
          availableVariants={productDetails?.availableVariants}
          addToCart={addToCart}
          vessalineID={vessalineID}
          profileData={profileData}
          ESRBRating={productDetails?.ESRBRating}
          refActionSheet={refActionSheet}
          closeChangeStoreModal={setIsOpenChangeStoreModal}
          setCurrentBottomSheet={setCurrentBottomSheet}
          setUserSelectedStore={setUserSelectedStore}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.white },
  scroll: { flex: 1 },
  loader: { marginTop: 10 },
  block: { backgroundColor: colors.white },
  details: { paddingHorizontal: spH(15) },
  payLater: { marginTop: 12, marginBottom: 2 },
  checkout: { paddingVertical: 4 },
  walletGap: { marginTop: 16 },
  descriptions: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.whiteSmoke,
  },
  stickyHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
});
