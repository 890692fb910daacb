/*
 * Draws the PIN field, the link for a lost PIN and the submit button, without holding the PIN
 * itself. The text and the focus flag belong to the parent sheet, which receives each change
 * through callbacks and sends the balance request. The request's error and loading state come
 * straight from the store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { shallowEqual, useSelector } from 'react-redux';
import { GradientButton } from '../../../components/GradientButton';
import { Loader } from '../../../components/Loader';
import type { RootState } from '../../../state/rootReducer';
import { colors, fonts, spV } from '../../../theme';
import { FIELD_COLORS, FloatingLabelInput } from '../../account/components/FloatingLabelInput';
import { PIN_LENGTH, TRADE_IN_TEXTS as T } from './tradeInConstants';

/**
 * The sheet mounts the form only while it is shown, so autoFocus takes effect on each opening.
 */
export type TradeInCreditPinFormProps = {
  cardPin: string;
  cardPinFocus: boolean;
  /**
   * The sheet clears the last error when this reports true, so focusing the field also removes its
   * error mark.
   */
  onCardPinFocus: (isFocused: boolean) => void;
  /**
   * Receives the raw text; the sheet strips non-digits and cuts it to four, so "12a45" comes back
   * as "1245".
   */
  onChangeText: (text: string) => void;
  onPress: () => void;
  navigateToForgotPin: () => void;
};

/**
 * Builds a new object on each call, so it needs shallowEqual in useSelector; by reference alone
 * every store update would render the form again.
 */
const selectPinRequest = (state: RootState) => ({
  errorMessage: state.tradeInCreditBalanceReducer.errorMessage,
  loading: state.tradeInCreditBalanceReducer.loading,
});

/** The PIN field, the way to a new PIN, and the submit button. */
export function TradeInCreditPinForm({
  cardPin,
  cardPinFocus,
  onCardPinFocus,
  onChangeText,
  onPress,
  navigateToForgotPin,
}: TradeInCreditPinFormProps) {
  const { errorMessage, loading } = useSelector(selectPinRequest, shallowEqual);
  // A failure without a text still marks the field: only the empty text means no error.
  const hasError = errorMessage !== '';
  // While a request runs the loader replaces the button, so the PIN cannot be submitted twice.
  return (
    <View style={styles.form}>
      <FloatingLabelInput
        label={T.PIN_LABEL}
        value={cardPin}
        testID="tradeInPin"
        isFocused={cardPinFocus}
        onFocus={() => onCardPinFocus(true)}
        onBlur={() => onCardPinFocus(false)}
        onChangeText={onChangeText}
        secureTextEntry
        keyboardType="number-pad"
        autoComplete="off"
        maxLength={PIN_LENGTH}
        autoFocus
        borderStyle={hasError ? styles.errorBorder : null}
        errorText={hasError ? errorMessage : undefined}
        errorTestID="tradeInPinError"
      />
      <Touchable
        testID="cantFindPin"
        accessibilityRole="link"
        style={styles.linkTouch}
        onPress={navigateToForgotPin}>
        <Text style={styles.link}>{T.CANT_FIND_PIN}</Text>
      </Touchable>
      {loading ? (
        <Loader testID="tradeInPinLoader" />
      ) : (
        <GradientButton
          testID="tradeInPinSubmit"
          title={T.SAVE_AND_CONTINUE}
          disabled={cardPin === ''}
          onPress={onPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: spV(16) },
  errorBorder: { borderColor: FIELD_COLORS.error },
  linkTouch: { alignSelf: 'flex-start', marginVertical: spV(16) },
  link: {
    color: colors.black,
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    textDecorationLine: 'underline',
  },
});
