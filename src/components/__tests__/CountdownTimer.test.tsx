/*
 * Tests the countdown on a fake clock that starts at a fixed moment, reading the digit boxes
 * through test identifiers built from the timer's own. Advancing the timers moves the mocked date
 * along with them, while setting the system time moves the date alone, which is how a suspended
 * app is imitated. Expiry times are seconds left, not timestamps.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CountdownTimer } from '../CountdownTimer';

/**
 * Reads the text of one box, such as "05" for S. It throws when the box is not drawn, so tests for
 * a missing box use queryByTestId instead.
 */
const digits = (unit: string) => screen.getByTestId(`timer-${unit}`).props.children;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/** The nearest host view above an element: the digit box around a digit text. */
const hostParent = (el: ReactTestInstance) => {
  // Host elements have a string as their type and components do not, so the climb passes over
  // component wrappers until it meets a host view.
  let node = el.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node!;
};
/**
 * Wrapped in act so that the state changes made by the timers are rendered before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-01T16:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('CountdownTimer', () => {
  it('keeps counting when the end falls between two milliseconds', () => {
    // The tick's timer may wake a fraction before the second turns: the count must not stall.
    render(<CountdownTimer expiryTime={5.0007} testID="timer" />);
    // 5.0007 seconds is 5000.7 ms, so the end lies between two whole milliseconds of the clock.
    const shown = [digits('S')];
    for (let second = 0; second < 3; second += 1) {
      // Four steps of 250 ms make one second, with pending renders flushed after each step.
      for (let step = 0; step < 4; step += 1) {
        tick(250);
      }
      shown.push(digits('S'));
    }
    expect(shown).toEqual(['05', '04', '03', '02']);
  });

  it('shows hours, minutes and seconds with separators and no labels by default', () => {
    render(<CountdownTimer expiryTime={3725.4} testID="timer" />);
    // 3725.4 is 3600 + 120 + 5.4, so one hour, two minutes and five seconds; the fraction is not
    // shown.
    expect([digits('H'), digits('M'), digits('S')]).toEqual(['01', '02', '05']);
    expect(screen.queryByTestId('timer-D')).toBeNull();
    expect(screen.getAllByText(':')).toHaveLength(2);
    expect(screen.getByTestId('timer')).toHaveProp('accessibilityLabel', '01:02:05');
  });

  it('shows days, hours and minutes when asked, hours then within the day', () => {
    // The last 5 seconds have no box and are left out. With a days box the hours show the
    // remainder, 3, rather than the full 51.
    const twoDays = 2 * 86400 + 3 * 3600 + 4 * 60 + 5;
    render(<CountdownTimer expiryTime={twoDays} timeToShow={['D', 'H', 'M']} testID="timer" />);
    expect([digits('D'), digits('H'), digits('M')]).toEqual(['02', '03', '04']);
    expect(screen.queryByTestId('timer-S')).toBeNull();
  });

  it('keeps the days in the hours when no days box is shown', () => {
    // Thirty hours are one day and six hours; without a days box they stay 30 instead of turning
    // into 06.
    render(<CountdownTimer expiryTime={30 * 3600} testID="timer" />);
    expect(digits('H')).toBe('30');
  });

  it('counts down once a second and calls onFinish once at zero', () => {
    const onFinish = jest.fn();
    render(<CountdownTimer expiryTime={2} onFinish={onFinish} testID="timer" />);
    expect(digits('S')).toBe('02');
    tick(1000);
    expect(digits('S')).toBe('01');
    expect(onFinish).not.toHaveBeenCalled();
    tick(1000);
    expect(digits('S')).toBe('00');
    // Runs well past the end to show that the digits stay at zero and that onFinish is not called
    // again.
    tick(5000);
    expect(digits('S')).toBe('00');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // No time is advanced in these cases, so onFinish has to come from mounting alone, even without
  // a usable end.
  it.each([
    ['an end in the past', -95.5],
    ['an unreadable end', Number.NaN],
    ['no end', undefined],
  ])('shows zero, never a negative number, for %s', (_label, expiryTime) => {
    const onFinish = jest.fn();
    render(<CountdownTimer expiryTime={expiryTime} onFinish={onFinish} testID="timer" />);
    expect([digits('H'), digits('M'), digits('S')]).toEqual(['00', '00', '00']);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('restarts from a new expiry time', () => {
    const onFinish = jest.fn();
    render(<CountdownTimer expiryTime={1} onFinish={onFinish} testID="timer" />);
    tick(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Ninety seconds count from this render, not from the first mount, so the boxes read 01 and 30
    // although one second has already passed.
    screen.rerender(<CountdownTimer expiryTime={90} onFinish={onFinish} testID="timer" />);
    expect([digits('M'), digits('S')]).toEqual(['01', '30']);
    tick(1000);
    expect(digits('S')).toBe('29');
  });

  it('follows the wall clock after the app was in the background', () => {
    render(<CountdownTimer expiryTime={600} testID="timer" />);
    // Timers stall while the app is suspended; the clock does not.
    jest.setSystemTime(Date.now() + 120000);
    // The clock jumped 120 seconds without running a timer, and this tick adds one more: 600 - 121
    // = 479 seconds, or 07:59.
    tick(1000);
    expect([digits('M'), digits('S')]).toEqual(['07', '59']);
  });

  it("merges the caller's styles over the defaults, and the countdown's own names win", () => {
    render(
      <CountdownTimer
        expiryTime={60}
        testID="timer"
        digitContainer={{ backgroundColor: '#212224' }}
        digitTextStyle={{ color: '#FFFFFF' }}
        seperatorStyle={{ color: 'grey' }}
      />,
    );
    const box = flat(hostParent(screen.getByTestId('timer-S')).props.style);
    expect(box).toMatchObject({ backgroundColor: '#212224' });
    // The caller gave no width, so a positive one shows that the default box style is still there
    // beneath the new colour.
    expect(box.width).toBeGreaterThan(0);
    expect(flat(screen.getByTestId('timer-S').props.style)).toMatchObject({ color: '#FFFFFF' });
    expect(flat(screen.getAllByText(':')[0].props.style)).toMatchObject({ color: 'grey' });

    screen.rerender(
      <CountdownTimer
        expiryTime={60}
        testID="timer"
        digitTxtStyle={{ color: 'blue' }}
        timeLabels={{ h: 'HRS', m: 'MIN', s: 'SEC' }}
        showSeparator={false}
        daysLabelComponent={<Text>days</Text>}
        timeToShow={['D', 'S']}
      />,
    );
    // The rerender dropped the first set of styles, so this blue comes from digitTxtStyle alone.
    expect(flat(screen.getByTestId('timer-S').props.style).color).toBe('blue');
    expect(screen.getByText('SEC')).toBeTruthy();
    expect(screen.getByText('days')).toBeTruthy();
    // Two boxes are shown, so a separator would have had a place between them.
    expect(screen.queryByText(':')).toBeNull();
  });
});
