import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, pendingAlerts, showAlert } from '../index.web';

describe('web alert', () => {
  it('shows the alert with its buttons and runs the one pressed', () => {
    const onSignOut = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('', 'You have been logged out', [{ text: 'OK', onPress: onSignOut }]));
    expect(screen.getByText('You have been logged out')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('You have been logged out')).toBeNull();
  });

  it('answers an alert once when its button is clicked twice before the dialog goes', () => {
    const onConfirm = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Confirm Redemption?', '', [{ text: 'Confirm', onPress: onConfirm }]));
    // Both clicks reach the button before the dialog leaves the page.
    const click = screen.getByRole('button', { name: 'Confirm' }).props.onClick;
    const event = { nativeEvent: {}, persist() {}, stopPropagation() {} };
    act(() => {
      click(event);
      click(event);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('queues a second alert behind the first and offers "OK" when given no buttons', () => {
    const onNo = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Call Store?', '(817) 555-0142', [{ text: 'Yes' }, { text: 'No', onPress: onNo }]);
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onNo).toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(pendingAlerts()).toHaveLength(0);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with cancelable %p, a tap outside leaves %p alert open', (isCancelable, left) => {
    render(<AlertHost />);
    act(() => showAlert('Title', 'Body', [{ text: 'Yes' }], { cancelable: isCancelable }));
    fireEvent.press(screen.getByTestId('alertBackdrop'));
    expect(pendingAlerts()).toHaveLength(left);
    if (left) {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    }
  });
});
