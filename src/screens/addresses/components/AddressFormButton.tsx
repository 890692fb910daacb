import React from 'react';
import { GradientButton, type GradientButtonProps } from '../../../components/GradientButton';
import { wp } from '../../../theme';

/** SAVE: the red gradient button, its height scaled by the screen's width. */
export function AddressFormButton({ buttonStyle, ...props }: GradientButtonProps) {
  return (
    <GradientButton {...props} buttonStyle={[{ height: wp(50), minHeight: wp(50) }, buttonStyle]} />
  );
}

export default AddressFormButton;
