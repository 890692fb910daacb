/*
 * Lets a customer look up an order by e-mail and order number and opens its details once found. A
 * press validates both fields and dispatches the request; the answer comes back through the
 * store's selectors, and an effect that runs after each render decides whether to navigate. The
 * module-level lookupFlags link press, answer and focus. They are not React state, so a change to
 * them draws nothing by itself. Leaving the screen clears the form and disarms the lookup.
 */
import React, { useCallback, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../components/press';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '../../components/GradientButton';
import { SvgIcon } from '../../components/SvgIcon';
import { getOrderStatusRequest } from '../../effects/myOrderStatus/myOrderStatusActions';
import {
  selectLookupError,
  selectLookupLoading,
  selectLookupOrderNo,
} from '../../state/myOrderStatus/selectors';
import type { RootState } from '../../state/rootReducer';
import { colors, fonts, spH, spV } from '../../theme';
import { FloatingLabelInput } from '../account/components/FloatingLabelInput';
import {
  LOOKUP_COLORS,
  ORDER_NUMBER_LENGTH,
  ORDER_STATUS_ERROR_MESSAGE,
  ORDER_STATUS_TEXTS as T,
  isValidOrderEmail,
  isValidOrderNumber,
  orderEmailMsg,
  orderNumberMsg,
} from './orderStatusConstants';
import { useFocusEffect } from '../../components/hooks/useFocusEffect';

/**
 * Flags of the form that outlive a mount, as the lookup's answer may arrive after the customer
 * left: armed (a press waits for its answer), submitted (a lookup was sent from the form in
 * view), last press valid.
 */
const lookupFlags = { armed: false, submitted: false, lastPressValid: false };

/** For tests: back to the app's start. */
export const resetLookupFlags = () => {
  // The flags belong to the module, not to a mounted form, so without this reset a press made in
  // one test would still count in the next.
  lookupFlags.armed = false;
  lookupFlags.submitted = false;
  lookupFlags.lastPressValid = false;
};

type Navigation = { navigate: (name: string, params: object) => void };
export type OrderStatusProps = { navigation: Navigation };

const selectIsLoggedIn = (state: RootState) => state.userReducer.isLoggedIn;
/**
 * A profile without an e-mail gives '', which the prefill effect below skips.
 */
const selectLoginEmail = (state: RootState) => state.userReducer.profile?.LoginEmail ?? '';

type FieldProps = {
  label: string;
  testID: string;
  value: string;
  error?: string;
  maxLength?: number;
  keyboardType?: 'email-address' | 'number-pad';
  onChangeText: (text: string) => void;
  onBlur: () => void;
};

/**
 * Wraps the shared input with its own focus state and a clear button, which exists just while
 * there is text. The button clears through onChangeText, so the caller sees it as an ordinary
 * edit.
 */
function LookupField({
  label,
  testID,
  value,
  error,
  maxLength,
  keyboardType,
  onChangeText,
  onBlur,
}: FieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  // An error wins over focus, so a refused field keeps its error colour while it is being
  // corrected.
  const borderColor = error
    ? LOOKUP_COLORS.error
    : isFocused
      ? colors.light.textColor
      : LOOKUP_COLORS.border;
  return (
    <FloatingLabelInput
      label={label}
      testID={testID}
      value={value}
      isFocused={isFocused}
      onFocus={() => setIsFocused(true)}
      onBlur={() => {
        // The field drops its own focus look first, then lets the caller validate.
        setIsFocused(false);
        onBlur();
      }}
      onChangeText={onChangeText}
      autoCapitalize="none"
      keyboardType={keyboardType}
      maxLength={maxLength}
      borderStyle={{ borderColor }}
      errorText={error}
      errorTestID={`${testID}Error`}
      errorColor={LOOKUP_COLORS.error}
      accessory={
        value ? (
          <Pressable
            testID={`${testID}Clear`}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            onPress={() => onChangeText('')}>
            <SvgIcon iconName="close" width={24} height={24} />
          </Pressable>
        ) : undefined
      }
    />
  );
}

/** Finds one order by its number and e-mail, for guests and members alike. */
export function OrderStatus({ navigation }: OrderStatusProps) {
  const dispatch = useDispatch();
  const loading = useSelector(selectLookupLoading);
  const foundOrderNo = useSelector(selectLookupOrderNo);
  const lookupError = useSelector(selectLookupError);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const loginEmail = useSelector(selectLoginEmail);
  const isFocused = useIsFocused();
  // The counter's value is unused; raising it forces a render after lookupFlags changed.
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const [email, setEmail] = useState('');
  const [orderNumber, setOrderNumber] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>();
  const [orderNumberError, setOrderNumberError] = useState<string | undefined>();
  // A local copy of the store's error, so that typing can hide the message while the store still
  // holds it.
  const [shownLookupError, setShownLookupError] = useState<string | undefined>();

  // Fills in the member's e-mail at login or when the profile's e-mail changes. Text typed in
  // between stays, as the effect does not run on edits.
  useEffect(() => {
    if (isLoggedIn && loginEmail) {
      setEmail(loginEmail);
    }
  }, [isLoggedIn, loginEmail]);

  // loading is a dependency so that the same error twice in a row shows twice. The press clears
  // the copy, and if the second failure brings an equal text, the change of loading is what runs
  // this effect again.
  useEffect(() => {
    if (lookupError) {
      setShownLookupError(lookupError);
    }
  }, [loading, lookupError]);

  // There is no dependency list because the flags cannot trigger an effect; each render checks
  // them afresh. A press with bad input arms too, so lastPressValid is what keeps an order number
  // still in the store from opening after it.
  useEffect(() => {
    if (
      isFocused &&
      lookupFlags.armed &&
      !lookupError &&
      !loading &&
      lookupFlags.lastPressValid &&
      foundOrderNo
    ) {
      // Disarming comes before navigating: the next render would otherwise pass the same test and
      // open the order again.
      lookupFlags.armed = false;
      Keyboard.dismiss();
      navigation.navigate('OrderDetails', { orderId: foundOrderNo, email });
    }
  });

  // Nothing happens on focus; the work sits in the returned clean-up. isLoggedIn is a dependency
  // so that the clean-up sees the current login and does not empty a member's e-mail.
  useFocusEffect(
    useCallback(
      () => () => {
        // Leaving, also towards the details, empties the form; a member keeps the e-mail.
        if (!isLoggedIn) {
          setEmail('');
        }
        setOrderNumber('');
        setEmailError(undefined);
        setOrderNumberError(undefined);
        setShownLookupError(undefined);
        // An error that arrives after leaving can still be copied by the effect above. With
        // submitted off, it stays hidden when the form shows again.
        lookupFlags.submitted = false;
        // A lookup still running must not open its order the next time the screen shows.
        lookupFlags.armed = false;
      },
      [isLoggedIn],
    ),
  );

  // Builds a change handler that also hides the lookup error, which spoke of the old values. The
  // fields' own errors stay until the next blur or press.
  const edit = (set: (text: string) => void) => (text: string) => {
    setShownLookupError(undefined);
    set(text);
  };

  // Checks both fields, so one press can show two errors. An empty order number is let through on
  // blur but reported here.
  const onPressCheck = () => {
    lookupFlags.armed = true;
    const isEmailValid = isValidOrderEmail(email);
    const isNumberValid = isValidOrderNumber(orderNumber);
    setEmailError(isEmailValid ? undefined : orderEmailMsg);
    setOrderNumberError(isNumberValid ? undefined : orderNumberMsg);
    lookupFlags.lastPressValid = isEmailValid && isNumberValid;
    if (lookupFlags.lastPressValid) {
      setShownLookupError(undefined);
      dispatch(getOrderStatusRequest({ orderId: orderNumber, emailId: email }));
      lookupFlags.submitted = true;
    }
    // Two bad presses in a row set the same error texts, which alone would draw nothing. The
    // forced render makes the view and the navigation effect read the new flags.
    rerender();
  };

  // Needs a lookup sent from this visit, an error not yet hidden by typing, and no request
  // running.
  const showsLookupError = lookupFlags.submitted && !!shownLookupError && !loading;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <Text testID="OrdersText" accessibilityLabel="OrdersText" style={styles.heading}>
        {T.HEADING}
      </Text>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={LOOKUP_COLORS.indicator}
          testID="OrderStatusLoading"
        />
      ) : null}
      <LookupField
        label={T.EMAIL_LABEL}
        testID="OrderStatusEmailId"
        value={email}
        error={emailError}
        keyboardType="email-address"
        onChangeText={edit(setEmail)}
        onBlur={() => setEmailError(isValidOrderEmail(email) ? undefined : orderEmailMsg)}
      />
      <LookupField
        label={T.ORDER_NUMBER_LABEL}
        testID="OrderStatusOrderNumber"
        value={orderNumber}
        error={orderNumberError}
        maxLength={ORDER_NUMBER_LENGTH}
        keyboardType="number-pad"
        onChangeText={edit(setOrderNumber)}
        onBlur={() =>
          setOrderNumberError(
            orderNumber === '' || isValidOrderNumber(orderNumber) ? undefined : orderNumberMsg,
          )
        }
      />
      {showsLookupError ? (
        <Text style={styles.lookupError} testID="OrderStatusError" accessibilityRole="alert">
          {ORDER_STATUS_ERROR_MESSAGE}
        </Text>
      ) : null}
      <View style={styles.button}>
        <GradientButton
          title={T.CHECK_STATUS}
          testID="checkStatusButton"
          disabled={!isValidOrderEmail(email)}
          onPress={onPressCheck}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spH(20), paddingVertical: spV(24) },
  heading: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_LARGE,
    color: colors.black,
    marginBottom: spV(8),
  },
  lookupError: {
    textAlign: 'center',
    color: LOOKUP_COLORS.error,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    marginTop: spV(16),
  },
  button: { marginTop: spV(24) },
});

export default OrderStatus;
