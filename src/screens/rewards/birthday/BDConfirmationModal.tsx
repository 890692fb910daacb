import React from 'react';
import { Modal, View } from 'react-native';
import { birthdayStyles as styles } from './birthdayStyles';
import { BirthdayConfirmation, type BirthdayConfirmationProps } from './BirthdayConfirmation';

/** The thanks over the page; shown for as long as the dashboard mounts it. */
export function BDConfirmationModal(props: BirthdayConfirmationProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onClickClose}>
      <View style={styles.fill} testID="BDConfirmationModal">
        <BirthdayConfirmation {...props} />
      </View>
    </Modal>
  );
}

export default BDConfirmationModal;
