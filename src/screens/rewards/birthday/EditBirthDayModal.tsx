import React from 'react';
import { Modal, View } from 'react-native';
import { birthdayStyles as styles } from './birthdayStyles';
import { EditBirthDayForm, type EditBirthDayFormProps } from './EditBirthDayForm';

/** The birthday form over the page; shown for as long as the dashboard mounts it. */
export function EditBirthDayModal(props: EditBirthDayFormProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onClickCloseButton}>
      <View style={styles.fill} testID="EditBirthDayModal">
        <EditBirthDayForm {...props} />
      </View>
    </Modal>
  );
}

export default EditBirthDayModal;
