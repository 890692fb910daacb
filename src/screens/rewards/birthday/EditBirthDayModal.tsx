/*
 * Shows the birthday form inside the shared overlay, where the form's close button and the
 * overlay's close request run the same handler. Unmounting it discards the typed text.
 */
import React from 'react';
import { rewardsConstants as C } from '../rewardsConstants';
import { BirthdayOverlay } from './BirthdayOverlay';
import { EditBirthDayForm, type EditBirthDayFormProps } from './EditBirthDayForm';

/** The birthday form over the page. */
export function EditBirthDayModal(props: EditBirthDayFormProps) {
  return (
    <BirthdayOverlay
      label={C.SPECIAL_GIFT_ON_US}
      testID="EditBirthDayModal"
      onRequestClose={props.onClickCloseButton}>
      <EditBirthDayForm {...props} />
    </BirthdayOverlay>
  );
}

export default EditBirthDayModal;
