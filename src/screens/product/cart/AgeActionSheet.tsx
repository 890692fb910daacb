/*
 * Asks the age question and, on the adult answer, resumes either the wallet payment or the add to
 * cart that it interrupted. The parent opens it through a ref that exposes just show. If both
 * roads are possible, the wallet payment wins. An add builds its own request here and may pass
 * through the captcha first; the profile is updated at the end of either answer.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActionSheet, type ActionSheetHandle } from '../../../components/ActionSheet';
import { googleReCaptchaStart } from '../../../effects/googleReCaptcha/googleReCaptchaActions';
import { useFeatureFlags } from '../../../state/config/useFeatureFlags';
import { I_M_17_OR_OLDER, I_M_UNDER_17 } from '../../../state/pdp/pdpConstants';
import type { SelectedVariant } from '../../../state/pdp/pdpTypes';
import type { SameDayDeliveryData, StoreRecord } from '../../../state/store/storeTypes';
import {
  ageSheetRequest,
  getFulfillmentNormalizedData,
  type AddToCartRequest,
} from './addToCartLogic';

/** The wallet payment starts this long after the adult answer. */
export const APPLE_PAY_AFTER_AGE_MS = 500;

/**
 * The order is part of the logic: onSelect takes index 0 as the adult answer, so swapping the
 * entries would reverse its meaning.
 */
const ANSWERS = [I_M_17_OR_OLDER, I_M_UNDER_17] as const;

export type AgeActionSheetProps = {
  refActionSheet: React.Ref<{ show: () => void } | null>;
  isApplePayPressed?: boolean;
  applePay?: () => void;
  updateUserProfile: (fields: { IsAdult: boolean }) => void;
  addToCart?: (request: AddToCartRequest) => void;
  selectedVariant: SelectedVariant;
  selectedWarrantyId: string;
  selectedFulfillment: string;
  /** The store of a pickup line: the picker's choice, else the page's store. */
  store?: StoreRecord | null;
  sameDayDeliveryData?: SameDayDeliveryData | null;
};

/**
 * The age question before an "M" product goes into the cart or is paid for. The adult answer
 * goes on with the interrupted road; both answers are kept in the profile.
 */
export function AgeActionSheet(props: AgeActionSheetProps) {
  const dispatch = useDispatch();
  const { isAppInvisibleCaptchaEnabled } = useFeatureFlags();
  const sheetRef = useRef<ActionSheetHandle>(null);
  // The empty dependency list is enough because sheetRef.current is read when show is called, not
  // when the handle is made.
  useImperativeHandle(props.refActionSheet, () => ({ show: () => sheetRef.current?.show() }), []);

  const latest = useRef(props);
  latest.current = props;

  const onSelect = (index: number) => {
    const current = latest.current;
    const isAdult = index === 0;
    if (isAdult && current.isApplePayPressed) {
      // applePay is looked up when the 500 ms are over, so the callback from the newest draw is
      // the one that runs.
      setTimeout(() => latest.current.applePay?.(), APPLE_PAY_AFTER_AGE_MS);
    } else if (isAdult && current.addToCart) {
      const variant = current.selectedVariant ?? {};
      // The record is made without any stores; the store of a pickup line goes in separately as
      // pickupStore.
      const request = ageSheetRequest({
        variant,
        selectedFulfillment: current.selectedFulfillment,
        pickupStore: current.store,
        sameDayDeliveryData: current.sameDayDeliveryData,
        record: getFulfillmentNormalizedData(variant, null, null, current.sameDayDeliveryData),
        selectedWarrantyId: current.selectedWarrantyId,
      });
      const addToCart = current.addToCart;
      if (isAppInvisibleCaptchaEnabled && variant.isHotSkuProduct === true) {
        dispatch(
          googleReCaptchaStart({
            // The request is fixed at the time of the answer, and the token is added to a copy
            // once the captcha delivers it.
            onVerify: token => addToCart({ ...request, reCaptchaToken: token }),
          }),
        );
      } else {
        addToCart(request);
      }
    }
    // Runs for index 1 as well, which stores IsAdult false and starts nothing else. It does not
    // wait for the captcha or the payment delay.
    current.updateUserProfile({ IsAdult: isAdult });
  };

  return (
    <View testID="ageActionSheet">
      <ActionSheet ref={sheetRef} options={ANSWERS} onSelect={onSelect} />
    </View>
  );
}
