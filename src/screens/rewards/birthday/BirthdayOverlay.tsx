import React, { type PropsWithChildren } from 'react';
import { Modal, View } from 'react-native';
import { birthdayStyles as styles } from './birthdayStyles';
import { usePressLayer } from '../../../components/press';

type BirthdayOverlayProps = PropsWithChildren<{
  testID: string;
  /** The dialog's name for assistive technology. */
  label: string;
  onRequestClose: () => void;
}>;

/** A transparent modal over the dashboard, shown for as long as the dashboard mounts it. */
export function BirthdayOverlay({ testID, label, onRequestClose, children }: BirthdayOverlayProps) {
  usePressLayer();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={label}>
      <View style={styles.fill} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}
