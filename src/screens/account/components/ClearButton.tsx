import React from 'react';
import { Touchable } from '../../../components/press';
import { SvgIcon } from '../../../components/SvgIcon';

export type ClearButtonProps = { accessibilityLabel: string; testID?: string; onPress: () => void };

/** The cross at the end of a filled field that empties it. */
export function ClearButton({ accessibilityLabel, testID, onPress }: ClearButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}>
      <SvgIcon iconName="close" width={24} height={24} />
    </Touchable>
  );
}
