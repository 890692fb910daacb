/*
 * Checks that the role a picture announces depends on whether it was given onPress.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PressablePicture } from '../PressablePicture';

it('a picture is a button when it can be pressed and an image otherwise', () => {
  const onPress = jest.fn();
  render(
    <>
      <PressablePicture accessibilityLabel="AvatarImage" onPress={onPress}>
        <Text>choice</Text>
      </PressablePicture>
      <PressablePicture accessibilityLabel="Avatar">
        <Text>current</Text>
      </PressablePicture>
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'AvatarImage' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('image', { name: 'Avatar' })).toBeTruthy();
  // A name given as a string must match in full, so "Avatar" does not find the "AvatarImage"
  // button; a loose match would break this check.
  expect(screen.queryByRole('button', { name: 'Avatar' })).toBeNull();
});
