/*
 * Renders the root view while every mocked storage read waits on one promise, checks that nothing
 * is drawn, then lets the reads finish and checks for restored state and visible output.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppRoot } from '../App';
import { createAppStore } from '../createAppStore';

describe('root view', () => {
  it('draws no screen until the persisted slices are restored', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    // Storage answers only when released: nothing stored, as on a first start.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async () => {
      await gate;
      return null;
    });

    // The mock has to be in place by now, since creating the store also starts restoration.
    const { store, persistor } = createAppStore();
    const screen = render(<AppRoot store={store} persistor={persistor} />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => {
      // Releasing only settles the promise; the timer lets the callbacks chained to it run.
      release();
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(screen.toJSON()).not.toBeNull();
    screen.unmount();
  });
});
