/*
 * Tests when the offline bar appears, with the connection hook replaced by a variable and time
 * under fake timers. An unknown connection (null) counts as offline once the grace time is over.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { OfflineBanner, OFFLINE_TEXT } from '../OfflineBanner';

/**
 * Changing this variable renders nothing by itself, so a test must rerender before the hook
 * returns the new value.
 */
let mockIsConnected: boolean | null = null;
jest.mock('../../platform/netInfo', () => ({ useIsConnected: () => mockIsConnected }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const bar = () => screen.queryByTestId('OfflineBanner');

describe('OfflineBanner', () => {
  it.each([
    { label: 'offline', state: false },
    { label: 'not yet determined', state: null },
  ])('starting $label shows the bar only after the grace time', ({ state }) => {
    mockIsConnected = state;
    render(<OfflineBanner />);
    // 3999 ms and then 1 ms fix the grace time at exactly 4000 ms.
    act(() => jest.advanceTimersByTime(3999));
    expect(bar()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(bar()).not.toBeNull();
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });

  it('after the grace time follows the connection at once, both ways', () => {
    mockIsConnected = true;
    const view = render(<OfflineBanner />);
    // Passes the 4000 ms of grace, so later changes must show without delay.
    act(() => jest.advanceTimersByTime(5000));
    expect(bar()).toBeNull();
    mockIsConnected = false;
    view.rerender(<OfflineBanner />);
    expect(bar()).not.toBeNull();
    mockIsConnected = true;
    view.rerender(<OfflineBanner />);
    expect(bar()).toBeNull();
  });
});
