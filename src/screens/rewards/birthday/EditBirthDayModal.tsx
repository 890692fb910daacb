import React from 'react';
import { BirthdayOverlay } from './BirthdayOverlay';
import { EditBirthDayForm, type EditBirthDayFormProps } from './EditBirthDayForm';

/** The birthday form over the page. */
export function EditBirthDayModal(props: EditBirthDayFormProps) {
  return (
    <BirthdayOverlay testID="EditBirthDayModal" onRequestClose={props.onClickCloseButton}>
      <EditBirthDayForm {...props} />
    </BirthdayOverlay>
  );
}

export default EditBirthDayModal;
