/*
 * Puts the birthday thanks into the shared overlay, with one close handler serving both the panel
 * and the overlay's own close request. It has no visible flag: mounting it shows it.
 */
import React from 'react';
import { BirthdayConfirmation, type BirthdayConfirmationProps } from './BirthdayConfirmation';
import { rewardsConstants as C } from '../rewardsConstants';
import { BirthdayOverlay } from './BirthdayOverlay';

/** The thanks over the page once the birthday is saved. */
export function BDConfirmationModal(props: BirthdayConfirmationProps) {
  return (
    <BirthdayOverlay
      label={C.BIRTHDAY_THANKS_MESSAGE}
      testID="BDConfirmationModal"
      onRequestClose={props.onClickClose}>
      <BirthdayConfirmation {...props} />
    </BirthdayOverlay>
  );
}

export default BDConfirmationModal;
