/*
 * Draws the panel that thanks the member after saving a birthday. It keeps no state: the icon and
 * the button both call the same handler, and the owner decides what closing means.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AppButton } from '../../../components/cards/AppButton';
import { rewardsConstants as C } from '../rewardsConstants';
import { birthdayStyles as styles } from './birthdayStyles';
import { CloseIconButton } from './CloseIconButton';

/**
 * The handler gets no arguments and can be reached from two controls, so it should not depend on
 * which one was pressed.
 */
export type BirthdayConfirmationProps = { onClickClose: () => void };

const CLOSE = 'CLOSE';

/** Thanks the member once the birthday is saved. */
export function BirthdayConfirmation({ onClickClose }: BirthdayConfirmationProps) {
  return (
    <View style={styles.backdrop}>
      <View style={[styles.panel, styles.confirmationPanel]} accessibilityViewIsModal>
        <CloseIconButton onPress={onClickClose} testID="birthdayConfirmationClose" />
        <Text style={styles.confirmationMessage}>{C.BIRTHDAY_CONFIRMATION_MESSAGE}</Text>
        <Text style={styles.text}>{C.BIRTHDAY_THANKS_MESSAGE}</Text>
        <AppButton
          testID="birthdayClose"
          title={CLOSE}
          onPress={onClickClose}
          containerStyle={styles.closeButton}
        />
      </View>
    </View>
  );
}

export default BirthdayConfirmation;
