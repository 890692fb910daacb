import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { Middleware } from 'redux';
import { createAppStore } from '../../state/createAppStore';
import { navigationRef } from '../navigationRef';
import { AppNavigator } from '../AppNavigator';

export type RecordedAction = { type: string; [key: string]: unknown };

/**
 * A fresh store of the real reducers and workers, restored (from empty storage) before it is
 * handed out, with every action dispatched from then on recorded.
 */
export async function makeShellStore() {
  const actions: RecordedAction[] = [];
  let isRecording = false;
  const recorder: Middleware = () => next => action => {
    if (isRecording) {
      actions.push(action as RecordedAction);
    }
    return next(action);
  };
  const { store, persistor } = createAppStore({ extraMiddleware: [recorder] });
  await new Promise<void>(resolve => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  persistor.pause();
  isRecording = true;
  return { store, actions };
}

export type ShellStore = Awaited<ReturnType<typeof makeShellStore>>['store'];

export function renderShell(store: ShellStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/** The types of the recorded actions, leaving out what the workers answer. */
export const requestTypes = (actions: RecordedAction[], types: readonly string[]) =>
  actions.map(action => action.type).filter(type => types.includes(type));
