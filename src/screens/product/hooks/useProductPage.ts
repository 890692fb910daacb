import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { USER_TYPE_PRO } from '../../../app/appConstants';
import { addToCartWaitingRoomResponse } from '../../../effects/cart/cartActions';
import { walletPayment } from '../../../platform/walletPayment';
import type { StoreRecord } from '../../../types/appConfig';
import { selectIsApplePayEnabled } from '../../../state/config/selectors';
import { useFeatureFlags } from '../../../state/config/useFeatureFlags';
import type { InventoryRecord } from '../../../state/pdp/pdpTypes';
import { getInventoryDetails } from '../../../state/pdp/selectors';
import type { RootState } from '../../../state/rootReducer';
import { getDefaultStore, getGeoLocation } from '../../../state/store/selectors';
import { BOTTOM_SHEETS } from '../productDetailConstants';
import {
  findGroupingLevel,
  headerDisplay,
  isDigitalVariant,
  planAddRequest,
  planValuesOf,
  productPriceOf,
  walletRuleHolds,
} from '../productDetailLogic';
import type { ProductPageProps } from '../productPageTypes';
import { useSheetChoice } from './useSheetChoice';
import { useStickyHeader } from './useStickyHeader';
import { useStoreChoice } from './useStoreChoice';
import { useVariantPicker } from './useVariantPicker';

type LoyaltySlots = { Renew?: string; Player?: string };
const NO_SLOTS: LoyaltySlots = {};

const selectSearchBarActive = (state: RootState) =>
  (state as unknown as { typeaheadReducer?: { searchBarActive?: boolean } }).typeaheadReducer
    ?.searchBarActive === true;
const selectSlotIds = (state: RootState) =>
  (state.configReducer.config?.LoyaltyPageSlotDetails ?? NO_SLOTS) as LoyaltySlots;

/**
 * The product page whose product the one product slice holds. A page pushed over another loads
 * its own product into the slice; only the page that loaded last clears it when it goes, so the
 * page beneath, which loads its product again on coming back, is not emptied by the one leaving.
 */
let pageOfSlice: object | null = null;

export const hasFields = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/**
 * What both product pages hold and do: the store choice, the one sheet at a time, the pickers,
 * the sticky header, the plan choice, entry and leaving, and the values their sections share.
 * The bundle page also hands the device id to the slice before it asks for the product.
 */
export function useProductPage(props: ProductPageProps, options: { sendsDeviceId: boolean }) {
  const {
    navigation,
    product_id: routeProductId,
    productData,
    loading,
    productDetails,
    selectedProductVariant,
    isVessalineBottomSheetOpen,
    selectedFulfillment,
    profileData,
    homeStore,
    callPDPApi,
    setDeviceid,
    updatePDP,
    clearPDP,
    addToCart,
    closeVessalineBs,
    updateSelectedVariant,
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

  const [vessalineID, setVessalineID] = useState('');
  const [isOpenChangeStoreModal, setIsOpenChangeStoreModal] = useState(false);
  const [isOpenSDDAddressModal, setIsOpenSDDAddressModal] = useState(false);
  const [proUpsellCheck, setProUpsellCheck] = useState(false);
  const [openedFromInfo, setOpenFromInfo] = useState(false);
  const [userSelectedStore, setUserSelectedStore] = useState<StoreRecord>({});
  const [isApplePayPressed, handleApplePayPressed] = useState(false);
  const refActionSheet = useRef(null);

  const variant = useMemo(() => selectedProductVariant ?? {}, [selectedProductVariant]);
  const isDigitalProduct = isDigitalVariant(variant);
  const planValues = planValuesOf(variant);
  const isPlanOfferAvailable = planValues.length > 0;
  const hasOptions = Array.isArray(variant.options) && variant.options.length > 0;

  // Entry: a new set of route values loads that product into this page.
  const { sendsDeviceId } = options;
  const pageToken = useRef({});
  useEffect(() => {
    if (sendsDeviceId) {
      setDeviceid();
    }
    pageOfSlice = pageToken.current;
    callPDPApi();
  }, [callPDPApi, setDeviceid, sendsDeviceId]);

  // Back from a product page pushed over this one (a bundle's item): the slice holds that
  // product, or nothing once it has gone, and this page asks for its own again.
  const shownProductId = productDetails?.id;
  const latest = useRef({ shownProductId, callPDPApi });
  latest.current = { shownProductId, callPDPApi };
  useEffect(() => {
    let leftWith: { id: unknown } | null = null;
    const offBlur = navigation.addListener?.('blur', () => {
      leftWith = { id: latest.current.shownProductId };
    });
    const offFocus = navigation.addListener?.('focus', () => {
      if (leftWith && leftWith.id !== latest.current.shownProductId) {
        pageOfSlice = pageToken.current;
        latest.current.callPDPApi();
      }
      leftWith = null;
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);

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
      if (pageOfSlice !== pageToken.current) {
        return;
      }
      pageOfSlice = null;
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

  // One sheet at a time: the plan offer after an add, else the store or the address sheet asked for.
  const [currentBottomSheet, setCurrentBottomSheet] = useSheetChoice({
    vessalineID,
    isVessalineBottomSheetOpen,
    isOpenChangeStoreModal,
    isOpenSDDAddressModal,
    isPlanOfferAvailable,
    closeVessalineBs,
  });
  const closeSheets = useCallback(
    () => setCurrentBottomSheet(BOTTOM_SHEETS.NONE),
    [setCurrentBottomSheet],
  );
  const picker = useVariantPicker(productDetails, updateSelectedVariant, closeSheets);
  const sticky = useStickyHeader(routeProductId, navigation);

  // A plan the newly selected variant does not offer is no longer chosen.
  const planIds = planValues.map(value => value.id).join('\n');
  useEffect(() => {
    if (vessalineID && !planIds.split('\n').includes(vessalineID)) {
      setVessalineID('');
    }
  }, [planIds, vessalineID]);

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

  const showAllPromotion = useCallback(
    () => setCurrentBottomSheet(BOTTOM_SHEETS.PROMOTION),
    [setCurrentBottomSheet],
  );
  const callBackToDetails = useCallback(() => {
    setOpenFromInfo(true);
    setCurrentBottomSheet(BOTTOM_SHEETS.PROMOTION);
  }, [setCurrentBottomSheet]);
  const closePromotions = useCallback(() => {
    setOpenFromInfo(false);
    setCurrentBottomSheet(BOTTOM_SHEETS.NONE);
  }, [setCurrentBottomSheet]);

  const header = useMemo(
    () => headerDisplay(productDetails, productData, loading),
    [productDetails, productData, loading],
  );

  return {
    variant,
    inventory,
    isDigitalProduct,
    hasOptions,
    isSearchBarActive,
    isBNPLEnabled,
    storeChoice,
    currentBottomSheet,
    setCurrentBottomSheet,
    closeSheets,
    picker,
    sticky,
    vessalineID,
    setPlanID,
    isOpenChangeStoreModal,
    setIsOpenChangeStoreModal,
    isOpenSDDAddressModal,
    setIsOpenSDDAddressModal,
    proUpsellCheck,
    setProUpsellCheck,
    openedFromInfo,
    userSelectedStore,
    setUserSelectedStore,
    isApplePayPressed,
    handleApplePayPressed,
    refActionSheet,
    updateVarient,
    onClickAdd,
    showAllPromotion,
    callBackToDetails,
    closePromotions,
    header,
    productPrice: productPriceOf(variant, productDetails),
    skuId: variant.product_id ?? productDetails?.id,
    ageSheetStore: hasFields(userSelectedStore) ? userSelectedStore : storeChoice.details,
    showWallet: walletRuleHolds({
      isApplePayEnabled,
      // The wallet layer answers the iOS test, so the web stand-in can pay too.
      isIOS: walletPayment.isAvailable(),
      selectedFulfillment,
      inventory,
      storeChoice,
    }),
  };
}

export type ProductPage = ReturnType<typeof useProductPage>;
