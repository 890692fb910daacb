import React from 'react';
import { BirthdayConfirmation, type BirthdayConfirmationProps } from './BirthdayConfirmation';
import { BirthdayOverlay } from './BirthdayOverlay';

/** The thanks over the page once the birthday is saved. */
export function BDConfirmationModal(props: BirthdayConfirmationProps) {
  return (
    <BirthdayOverlay testID="BDConfirmationModal" onRequestClose={props.onClickClose}>
      <BirthdayConfirmation {...props} />
    </BirthdayOverlay>
  );
}

export default BDConfirmationModal;
