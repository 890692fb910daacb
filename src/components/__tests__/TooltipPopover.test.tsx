/*
 * Takes one tooltip through a full cycle: its content is absent at first, a press on the anchor's
 * button shows it and calls onOpen once, and a press on the bubble removes it. The presses run
 * inside async act calls so that state updates are flushed before the next query.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TooltipPopover } from '../TooltipPopover';

it('the tooltip opens its bubble from the anchor and closes with a press on the bubble', async () => {
  const onOpen = jest.fn();
  render(
    <TooltipPopover
      testID="tip"
      onOpen={onOpen}
      anchor={<Text>i</Text>}
      content={<Text>Fees after discounts</Text>}
    />,
  );
  expect(screen.queryByText('Fees after discounts')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
  });
  expect(screen.getByText('Fees after discounts')).toBeTruthy();
  expect(onOpen).toHaveBeenCalledTimes(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('tipBubble'));
  });
  expect(screen.queryByText('Fees after discounts')).toBeNull();
});
