/*
 * Draws the wallet button and takes a press through the steps that may stand before payment:
 * sign-in for a membership purchase, then the age question for an adult-rated product, then the
 * native wallet call. Sign-in and the post-sign-up popup hand control back through the same
 * continuation as a plain press, so the profile and age checks are applied again after them. A
 * pending flag remembers an interrupted purchase while the customer is away from the page. The
 * native layer reports the finished order through a listener, which opens the confirmation and
 * empties the cart.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { analyticsHandler } from '../../../analytics/analyticsApi';
import { APP_BASE_API_URL_NATIVE } from '../../../app/appConstants';
import { appIcons } from '../../../assets/images/appIcons';
import { clearCartInfo } from '../../../effects/cart/cartActions';
import { getAnalyticsApplePaySignInModalClose } from '../../../effects/userProfile/loginActions';
import { getEnvCluster } from '../../../network/appConfig';
import { getAccessToken, removeCartIdFromStorage } from '../../../network/tokenStore';
import { showAlert } from '../../../platform/alert';
import { walletPayment } from '../../../platform/walletPayment';
import { hp, wp } from '../../../theme';
import { PostSignup } from '../../home/postSignup/PostSignup';
import type { SelectedVariant } from '../../../state/pdp/pdpTypes';
import { SignInModal } from './SignInModal';
import {
  ADULT_RATING,
  APPLE_PAY_CONFIRMATION_ROUTE,
  APPLE_PAY_INITIATION_EVENT,
  WALLET_TEXTS,
} from './walletConstants';
import {
  applePayInitiationParams,
  hasMembershipInCart,
  isWalletReady,
  membershipAddOnId,
  walletCartId,
  walletPurchaseArgs,
} from './walletPurchase';
import { useFocusEffect } from '../../../components/hooks/useFocusEffect';

type Navigation = { navigate: (name: string, params?: object) => void };

export type ApplePayButtonProps = {
  ESRBRating?: string;
  profileData?: { IsAdult?: boolean; [field: string]: unknown } | null;
  updateUserProfile?: (fields: { IsAdult: boolean }) => void;
  store?: { details?: Record<string, any> | null } | null;
  selectedProductVariant?: SelectedVariant | null;
  selectedFulfillment?: string;
  productPrice?: unknown;
  /**
   * Takes precedence over selectedWarrantyId wherever both are given. The choice is made with ??,
   * so even an empty string here wins; null or undefined falls through to the other.
   */
  vessalineForApplePay?: string;
  /** The product page's name for the chosen protection-plan value. */
  selectedWarrantyId?: string;
  navigation: Navigation;
  proUpsellCheck?: boolean;
  setProUpsellCheck?: (value: boolean) => void;
  renewMembershipData?: Parameters<typeof membershipAddOnId>[0]['renewMembershipData'];
  skuId?: string;
  isBundleProduct?: boolean;
  /**
   * The page's age sheet component, drawn here in wallet mode. Without it an "M" product is not
   * paid for by a profile that has not said it is adult.
   */
  AgeSheet?: ComponentType<WalletAgeSheetProps>;
};

/**
 * What the age sheet is given to take over the purchase: the ref through which it is shown, and
 * applePay, which leads straight to the wallet without repeating the age check.
 */
export type WalletAgeSheetProps = {
  refActionSheet: React.Ref<{ show: () => void } | null>;
  isApplePayPressed: boolean;
  applePay: () => void;
  updateUserProfile: (fields: { IsAdult: boolean }) => void;
  selectedVariant: SelectedVariant;
  selectedWarrantyId: string;
  selectedFulfillment: string;
  store?: Record<string, any> | null;
};

type WalletState = {
  cartReducer?: { cartInfo?: { CartId?: string | null; LineItems?: object[] } | null };
  configReducer?: {
    config?: {
      ApplePayValidCreditCards?: unknown;
      FeatureFlags?: { isProUpsellVisible?: boolean };
    } | null;
  };
  pdpReducer?: { productDetails?: Record<string, unknown> | null };
  userReducer?: {
    isPro?: boolean;
    isLoggedIn?: boolean;
    isProfileAPIFailed?: boolean;
    profile?: { KXRInfo?: { IsProMemberExpiryTimerEnable?: boolean } } | null;
  };
};

const selectCartInfo = (state: WalletState) => state.cartReducer?.cartInfo ?? null;
const selectConfig = (state: WalletState) => state.configReducer?.config ?? null;
const selectProductDetails = (state: WalletState) => state.pdpReducer?.productDetails ?? null;
const selectUser = (state: WalletState) => state.userReducer ?? {};

type AgeSheetHandle = { show: () => void };
/**
 * Kept outside the component so that the age sheet receives the same object on each redraw while
 * no variant is selected.
 */
const NO_VARIANT: SelectedVariant = {};
const keepProfile = () => undefined;

/** Pays for the shown variant at once with the phone wallet; the purchase runs in the native layer. */
export function ApplePayButton({
  ESRBRating,
  profileData,
  updateUserProfile,
  store,
  selectedProductVariant,
  selectedFulfillment = '',
  productPrice,
  vessalineForApplePay,
  selectedWarrantyId,
  navigation,
  proUpsellCheck = false,
  setProUpsellCheck,
  renewMembershipData,
  skuId,
  isBundleProduct,
  AgeSheet,
}: ApplePayButtonProps) {
  const dispatch = useDispatch();
  const route = useRoute();
  const cartInfo = useSelector(selectCartInfo);
  const config = useSelector(selectConfig);
  const productDetails = useSelector(selectProductDetails);
  const user = useSelector(selectUser);
  const isLoggedIn = user.isLoggedIn === true;
  const profile = user.profile ?? null;
  const isProfileAPIFailed = user.isProfileAPIFailed === true;
  const isUpsellVisible = config?.FeatureFlags?.isProUpsellVisible === true;

  const [showLoginSheet, setShowLoginSheet] = useState(false);
  const [isResumePending, setResumePending] = useState(false);
  const ageSheetRef = useRef<AgeSheetHandle>(null);

  // Gathers the purchase data and opens the native wallet. Callers do not await it, so failures
  // are caught inside instead of surfacing as unhandled rejections.
  const start = useCallback(async () => {
    try {
      const cartId = walletCartId(cartInfo);
      // Worked out from the ticked upsell, the customer's membership state and the renewal data,
      // then handed to the wallet so that the membership is bought together with the product.
      const addOnId = membershipAddOnId({
        isUpsellTicked: proUpsellCheck,
        isPro: user.isPro === true,
        isExpiryTimerOn: profile?.KXRInfo?.IsProMemberExpiryTimerEnable === true,
        renewMembershipData,
      });
      const cardNetworks = config?.ApplePayValidCreditCards;
      // Checked before the analytics event and the token read, so a press that cannot lead to
      // payment is not counted as an initiation. The checks also cover the later String(skuId) and
      // the cast of cardNetworks, which would hide a missing value from the compiler.
      if (!config || !isWalletReady({ cartId, skuId, cardNetworks })) {
        showAlert('', WALLET_TEXTS.NOT_READY);
        return;
      }
      if (selectedProductVariant && productDetails) {
        analyticsHandler(
          APPLE_PAY_INITIATION_EVENT,
          applePayInitiationParams(selectedProductVariant, productDetails),
        );
      }
      // Read at the moment of purchase, not at render, so a customer who has just signed in
      // through the sheet pays with the token stored by then.
      const accessToken = await getAccessToken();
      walletPayment.initBOPSApplePayWith(
        ...walletPurchaseArgs({
          store: store?.details,
          cartId,
          skuId: String(skuId),
          cardNetworks: cardNetworks as string[],
          apiBaseUrl: APP_BASE_API_URL_NATIVE,
          accessToken,
          selectedFulfillment,
          productPrice,
          protectionPlanValue: vessalineForApplePay ?? selectedWarrantyId ?? '',
          variantOptions: selectedProductVariant?.options,
          membershipAddOnId: addOnId,
          cluster: getEnvCluster(),
        }),
      );
    } catch {
      // A build without the wallet operation, or a malformed record: nothing is bought.
    }
  }, [
    cartInfo,
    config,
    productDetails,
    productPrice,
    profile,
    proUpsellCheck,
    renewMembershipData,
    selectedFulfillment,
    selectedProductVariant,
    selectedWarrantyId,
    skuId,
    store,
    user.isPro,
    vessalineForApplePay,
  ]);

  // The shared way on for a direct press, the closed sign-in sheet and the dismissed post-sign-up
  // popup. It decides between stopping, paying at once and asking for the age.
  const continuePurchase = useCallback(() => {
    // With the upsell ticked, a signed-in customer needs a loaded profile, since the membership
    // add-on is worked out from it. Without one the tick is removed and the purchase stops, so the
    // next press can go ahead with the product alone.
    if (isLoggedIn && proUpsellCheck && !profile) {
      setProUpsellCheck?.(false);
      showAlert('', WALLET_TEXTS.NO_PROFILE);
      return;
    }
    // Unless the rating is the adult one, payment starts directly. For the adult rating IsAdult
    // must be exactly true; undefined, null or false leads to the age sheet, which pays through
    // the start callback it was given.
    if (ESRBRating !== ADULT_RATING || profileData?.IsAdult === true) {
      start();
      return;
    }
    ageSheetRef.current?.show();
  }, [ESRBRating, isLoggedIn, proUpsellCheck, profile, profileData, setProUpsellCheck, start]);

  const onPress = () => {
    // An account is asked for when a membership is involved, either ticked here or already in the
    // cart, and the upsell feature is on. A guest buying just the product goes straight on.
    const needsAccount =
      isUpsellVisible &&
      !isLoggedIn &&
      (proUpsellCheck || hasMembershipInCart(cartInfo?.LineItems as never));
    if (needsAccount) {
      setShowLoginSheet(true);
      // Set apart from the sheet's visibility, because the sheet also hides when the page loses
      // focus and the purchase must still be remembered then.
      setResumePending(true);
      return;
    }
    continuePurchase();
  };

  // One subscription per mounted button, whatever its redraws; the latest props answer it.
  const answerRef = useRef<(order: unknown) => void>(() => undefined);
  answerRef.current = order => {
    if (order) {
      navigation.navigate(APPLE_PAY_CONFIRMATION_ROUTE, { data: order, isBundleProduct });
    }
    dispatch(clearCartInfo());
    removeCartIdFromStorage();
  };
  // The empty dependency list keeps a single listener for the life of the button, and the ref lets
  // it reach current props. Subscribing anew without removing the old listener would handle one
  // order several times.
  useEffect(() => {
    const subscription = walletPayment.addOrderConfirmationListener(event =>
      answerRef.current(event?.purchaseOrderJSON),
    );
    return () => subscription.remove();
  }, []);

  // Leaving the page hides the sheet; coming back still signed out shows it again.
  const resumeRef = useRef({ isResumePending, isLoggedIn });
  // Refreshed on each render so that the focus callback can keep an empty dependency list. Listing
  // the flags there would create a new callback whenever they change and run its cleanup, which
  // hides the sheet.
  resumeRef.current = { isResumePending, isLoggedIn };
  useFocusEffect(
    useCallback(() => {
      if (resumeRef.current.isResumePending && !resumeRef.current.isLoggedIn) {
        setShowLoginSheet(true);
      }
      return () => setShowLoginSheet(false);
    }, []),
  );

  // Being signed in is not enough: the sheet stays until the profile has arrived or its request
  // has failed, because continuePurchase looks at the profile. Example: a guest with the upsell
  // ticked signs in while the profile is null, and the sheet waits; the profile arrives, the sheet
  // hides, and its dismissal calls continuePurchase. After a failed profile request the same path
  // ends in the alert instead.
  useEffect(() => {
    if (isLoggedIn && isResumePending && (profile || isProfileAPIFailed)) {
      setShowLoginSheet(false);
      setResumePending(false);
    }
  }, [isLoggedIn, isProfileAPIFailed, isResumePending, profile]);

  // Clearing the pending flag makes this a real cancellation; otherwise returning to the page
  // would open the sheet again.
  const onClickCloseButton = () => {
    dispatch(getAnalyticsApplePaySignInModalClose());
    setShowLoginSheet(false);
    setResumePending(false);
  };

  // A copy of the page's route with one added parameter, by which the sheet knows to report
  // account creation as coming from the wallet. The key stays the page's own, since it is passed
  // on to the account screen.
  const sheetRoute = {
    key: route.key,
    name: route.name,
    params: { ...(route.params as object | undefined), cameFromApplePayButton: true },
  };

  return (
    <View>
      <Pressable
        testID={WALLET_TEXTS.BUTTON}
        accessibilityLabel={WALLET_TEXTS.BUTTON}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}>
        <Image source={appIcons.APPLE_PAY_LOGO} style={styles.logo} resizeMode="contain" />
      </Pressable>
      {AgeSheet ? (
        <AgeSheet
          refActionSheet={ageSheetRef}
          isApplePayPressed
          applePay={start}
          updateUserProfile={updateUserProfile ?? keepProfile}
          selectedVariant={selectedProductVariant ?? NO_VARIANT}
          selectedWarrantyId={vessalineForApplePay ?? selectedWarrantyId ?? ''}
          selectedFulfillment={selectedFulfillment}
          store={store?.details}
        />
      ) : null}
      <SignInModal
        showLoginSheet={showLoginSheet}
        navigation={navigation as never}
        route={sheetRoute}
        onClickCloseButton={onClickCloseButton}
        handleApplePayAction={continuePurchase}
        isUserLoggedIn={isLoggedIn}
      />
      <PostSignup onDismissModal={continuePurchase} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: hp(50),
    borderRadius: 6,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: hp(30), width: wp(100) },
});

export default ApplePayButton;
