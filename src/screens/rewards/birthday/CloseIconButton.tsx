/*
 * Draws the close icon shared by the birthday form and the confirmation. The icon has no text, so
 * a fixed label names it for screen readers, while each panel passes its own testID.
 */
import React from 'react';
import { Touchable } from '../../../components/press';
import SvgIcon from '../../../components/SvgIcon';
import { CLOSE_ICON_SIZE, birthdayStyles as styles } from './birthdayStyles';

/** The top-right close of the birthday panels. */
export function CloseIconButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Touchable
      style={styles.close}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close">
      <SvgIcon iconName="closeicon" width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
    </Touchable>
  );
}
