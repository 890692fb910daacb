import React, { type PropsWithChildren } from 'react';
import { View } from 'react-native';
import { LayerFrame } from '../../../components/LayerFrame';
import { birthdayStyles as styles } from './birthdayStyles';

type BirthdayOverlayProps = PropsWithChildren<{
  testID: string;
  /** The dialog's name for assistive technology. */
  label: string;
  onRequestClose: () => void;
}>;

/** A transparent modal over the dashboard, shown for as long as the dashboard mounts it. */
export function BirthdayOverlay({ testID, label, onRequestClose, children }: BirthdayOverlayProps) {
  return (
    <LayerFrame
      visible
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={label}>
      <View style={styles.fill} testID={testID}>
        {children}
      </View>
    </LayerFrame>
  );
}
