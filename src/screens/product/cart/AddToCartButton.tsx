/*
 * Draws the add-to-cart button and decides what a press must pass before a request goes out. The
 * fulfilment record, worked out from the variant and stores, gives the button its title and feeds
 * both the enabled check and the request. A press runs through the loading check, the age question
 * and the captcha in that order, and the first that applies ends the press. The cart slice drives
 * the spinner, the added look and the waiting room dialog, while the parent's addToCart does the
 * actual add.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { addToCartAnalytics } from '../../../analytics/pdpAnalytics';
import { preloadBottomSheet } from '../../../components/BottomSheet';
import { AppButton } from '../../../components/cards/AppButton';
import SvgIcon from '../../../components/SvgIcon';
import { addToCartToggleStyles } from '../../../effects/cart/cartActions';
import { googleReCaptchaStart } from '../../../effects/googleReCaptcha/googleReCaptchaActions';
import type { StoreChoiceInput } from '../../../state/fulfillment/fulfillmentRecord';
import type { ProductDetails, SelectedVariant } from '../../../state/pdp/pdpTypes';
import type { RootState } from '../../../state/rootReducer';
import type { SameDayDeliveryData, StoreRecord } from '../../../state/store/storeTypes';
import { useFeatureFlags } from '../../../state/config/useFeatureFlags';
import { colors, fonts, fp, hp } from '../../../theme';
import {
  buttonRequest,
  canAddToCart,
  getFulfillmentNormalizedData,
  needsAgeCheck,
  pickupStoreOf,
  shippingWordOf,
  type AddToCartRequest,
} from './addToCartLogic';
import { ReCaptcha } from './ReCaptcha';
import { WaitingRoomModal } from './WaitingRoomModal';

/** How long the added look stays after a successful add. */
export const ADD_TO_CART_BUTTON_ANIMATION_TIMER = 2000;
export const ADDED_TO_CART = 'ADDED TO CART';

export type AddToCartButtonProps = {
  /**
   * The age sheet is opened through this ref. Once it is shown the press here is over, and the
   * sheet builds and sends its own request.
   */
  refActionSheet: React.RefObject<{ show: () => void } | null>;
  selectedProductVariant: SelectedVariant;
  addToCart: (request: AddToCartRequest) => void;
  ESRBRating?: string;
  profileData?: { IsAdult?: unknown } | null;
  selectedFulfillment: string;
  store: StoreChoiceInput;
  isDigitalProduct: boolean;
  selectedWarrantyId: string;
  userSelectedStore?: StoreRecord;
  homeStore?: StoreRecord;
  proUpsellCheck?: boolean;
  sameDayDeliveryData?: SameDayDeliveryData | null;
  skuId?: string;
  product?: ProductDetails | null;
};

/**
 * The selector returns the whole cart slice, so a change to any field of it draws the button
 * again.
 */
const selectCart = (state: RootState) => state.cartReducer;

/**
 * The page's main action: adds the variant with the chosen way of receiving it, after the age
 * question and the captcha where they apply. Its spinner and added look come from the cart slice.
 */
export function AddToCartButton(props: AddToCartButtonProps) {
  const {
    selectedProductVariant: variant,
    selectedFulfillment,
    store,
    homeStore,
    sameDayDeliveryData,
    isDigitalProduct,
  } = props;
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { isAppInvisibleCaptchaEnabled } = useFeatureFlags();
  const { addToCardLoading, toggleAddToCartStyle, addToCartWaitingRoomResponse } =
    useSelector(selectCart);

  // The memo compares by reference: a parent that passes a new store object on each draw makes the
  // record be worked out again each time.
  const record = useMemo(
    () => getFulfillmentNormalizedData(variant, store, homeStore, sameDayDeliveryData),
    [variant, store, homeStore, sameDayDeliveryData],
  );
  // A waiting room answer held in the cart slice takes part in this decision, along with the
  // record and the chosen way of receiving the item.
  const isEnabled = canAddToCart({
    record,
    selectedFulfillment,
    isDigitalProduct,
    sameDayDeliveryData,
    hasWaitingRoomAnswer: !!addToCartWaitingRoomResponse,
  });

  // Leaving the page ends the added look; a look that is off stays off, whatever is loading.
  useEffect(() => {
    if (!isFocused && toggleAddToCartStyle) {
      dispatch(addToCartToggleStyles(false));
    }
  }, [isFocused, toggleAddToCartStyle, addToCardLoading, dispatch]);

  useEffect(() => {
    // The timer starts once loading is over and the look is on. If loading begins again after 1500
    // of the 2000 ms, the cleanup cancels the timer, and a full 2000 ms starts after that load if
    // the look is still on.
    if (addToCardLoading || !toggleAddToCartStyle) {
      return undefined;
    }
    const timer = setTimeout(
      () => dispatch(addToCartToggleStyles(false)),
      ADD_TO_CART_BUTTON_ANIMATION_TIMER,
    );
    // Without this cleanup an old timer could switch off the look of a later add, or dispatch
    // after the button is gone.
    return () => clearTimeout(timer);
  }, [toggleAddToCartStyle, addToCardLoading, dispatch]);

  // The press works with the values of its own draw.
  const latest = useRef(props);
  latest.current = props;

  // Reached in two ways: straight from a press, with no token, or from the captcha's onVerify with
  // the token it was given.
  const send = (reCaptchaToken?: string) => {
    const current = latest.current;
    const request = buttonRequest({
      variant: current.selectedProductVariant,
      selectedFulfillment: current.selectedFulfillment,
      pickupStore: pickupStoreOf(current.userSelectedStore, current.store),
      sameDayDeliveryData: current.sameDayDeliveryData,
      record,
      selectedWarrantyId: current.selectedWarrantyId,
      skuId: current.skuId,
      proUpsellCheck: !!current.proUpsellCheck,
      reCaptchaToken,
    });
    current.addToCart(request);
    // The token is the cart's alone: analytics gets the line without it.
    const reported = { ...request };
    // The delete works on the shallow copy made above. Deleting from request itself would take the
    // token out of the object already handed to addToCart.
    delete reported.reCaptchaToken;
    addToCartAnalytics(
      (current.product ?? {}) as Parameters<typeof addToCartAnalytics>[0],
      current.selectedProductVariant as Parameters<typeof addToCartAnalytics>[1],
      reported,
      current.selectedWarrantyId,
      shippingWordOf(current.selectedFulfillment),
    );
  };

  const onPress = () => {
    // A press during a running add is dropped here, which keeps a double tap from sending the line
    // twice once the slice reports loading.
    if (addToCardLoading) {
      return;
    }
    // The plan offer opens in a sheet once the cart answers: its code comes in the meantime.
    preloadBottomSheet();
    // The age question comes before the captcha, so no check is started for a press that the age
    // answer may still end.
    if (needsAgeCheck(props.ESRBRating, props.profileData)) {
      props.refActionSheet.current?.show();
      return;
    }
    // Both conditions must hold: the feature flag is on and the variant is marked with exactly
    // true. The callback travels through the captcha slice, and the ReCaptcha drawn below calls it
    // with the token.
    if (isAppInvisibleCaptchaEnabled && variant.isHotSkuProduct === true) {
      dispatch(googleReCaptchaStart({ onVerify: token => send(token) }));
      return;
    }
    send();
  };

  // The added look has no onPress, so a tap on it sends nothing. It passes the same style for the
  // disabled state, or a button that becomes disabled meanwhile would lose the green border.
  // ReCaptcha stays mounted beside both looks; the age sheet starts the same check but draws no
  // ReCaptcha itself.
  return (
    <>
      <View testID="addToCart">
        {toggleAddToCartStyle ? (
          <AppButton
            testID="addToCartBtn"
            accessibilityLabel="addToCartBtn"
            disabled={!isEnabled}
            title={
              <View style={styles.addedRow}>
                <SvgIcon iconName="check_green" width={16} height={16} />
                <Text style={styles.addedTitle}>{ADDED_TO_CART}</Text>
              </View>
            }
            buttonStyle={[styles.button, styles.added]}
            disabledStyle={[styles.button, styles.added]}
          />
        ) : (
          <AppButton
            testID="addToCartBtn"
            accessibilityLabel="addToCartBtn"
            title={record.addToCartTitle}
            titleStyle={styles.title}
            loading={addToCardLoading}
            disabled={!isEnabled}
            onPress={onPress}
            buttonStyle={styles.button}
            disabledStyle={[styles.button, styles.disabled]}
          />
        )}
      </View>
      <ReCaptcha />
      <WaitingRoomModal addToCartWaitingRoomResponse={addToCartWaitingRoomResponse} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { height: hp(50), borderRadius: 6 },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: fp(15), color: colors.white },
  disabled: { backgroundColor: colors.linkWater },
  added: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.japaneseLaurel,
  },
  addedRow: { flexDirection: 'row', alignItems: 'center' },
  addedTitle: {
    marginLeft: 8,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(15),
    color: colors.japaneseLaurel,
  },
});
