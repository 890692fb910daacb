/*
 * Drives the action sheet as a screen would: a helper renders it, opens it through its ref and
 * waits in real time for it to rise, then the tests press entries by their accessible names. The
 * callbacks are awaited with waitFor because they may come after the press has returned.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheet, type ActionSheetHandle } from '../ActionSheet';

/**
 * The given props are spread last, so a test can replace the options; passing its own onSelect or
 * onCancel would leave the returned mocks unused.
 */
async function showSheet(props: Partial<React.ComponentProps<typeof ActionSheet>> = {}) {
  const ref = createRef<ActionSheetHandle>();
  const onSelect = jest.fn();
  const onCancel = jest.fn();
  render(
    <ActionSheet
      ref={ref}
      testID="statesList"
      options={['Texas', 'Utah']}
      onSelect={onSelect}
      onCancel={onCancel}
      {...props}
    />,
  );
  await act(async () => ref.current?.show());
  // Presses count once the sheet has risen.
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));
  return { onSelect, onCancel };
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

it('reports the chosen option by position and text, once it has closed', async () => {
  const { onSelect, onCancel } = await showSheet({ cancelText: 'Cancel' });
  expect(screen.getByTestId('statesList')).toBeTruthy();
  await press('Utah');
  // Positions count from zero: of Texas and Utah, Utah is 1.
  await waitFor(() => expect(onSelect).toHaveBeenCalledWith(1, 'Utah'));
  expect(onCancel).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Texas' })).toBeNull());
});

it('its cancel entry closes the sheet without a choice', async () => {
  const { onSelect, onCancel } = await showSheet({ cancelText: 'Cancel' });
  await press('Cancel');
  await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
  expect(onSelect).not.toHaveBeenCalled();
});

it('without a cancel text it offers only the options', async () => {
  await showSheet({ options: ['I M 17 OR OLDER', 'I M UNDER 17'] });
  // arrayContaining ignores order and tolerates further buttons, so the missing cancel entry needs
  // its own check below.
  expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(
    expect.arrayContaining(['I M 17 OR OLDER', 'I M UNDER 17']),
  );
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
});
