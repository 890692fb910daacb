import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { Middleware } from 'redux';
import { createAppStore } from '../../app/createAppStore';
import { setUserContinuedAsGuest } from '../../effects/user/userActions';
import { navigationRef } from '../navigationRef';
import { AppNavigator } from '../AppNavigator';
import { ROUTES } from '../navigationConstants';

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
  return { store, persistor, actions };
}

export type ShellStore = Awaited<ReturnType<typeof makeShellStore>>['store'];

/**
 * The real navigator tree over the store, with `navigationRef` attached as in the app; `beside`
 * is drawn after the navigator, in the same render.
 */
export function renderShell(store: ShellStore, beside?: ReactNode) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
      {beside}
    </Provider>,
  );
}

/** The types of the recorded actions, leaving out what the workers answer. */
export const requestTypes = (actions: RecordedAction[], types: readonly string[]) =>
  actions.map(action => action.type).filter(type => types.includes(type));

/** The deepest focused route: what the user sees. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params, key: route?.key };
}

/** The focused route at each level of the tree, outermost first ("BottomTabNavigator", "Home", "Explore"). */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

function tabStackRoutes(tab: string) {
  const tabs = navigationRef
    .getRootState()
    ?.routes.find(route => route.name === ROUTES.BOTTOM_TAB_NAVIGATOR)?.state;
  return tabs?.routes.find(route => route.name === tab)?.state?.routes ?? [];
}

/** The routes of a tab's stack, oldest first; empty while the tab has never been shown. */
export function tabStack(tab: string): string[] {
  return tabStackRoutes(tab).map(route => route.name);
}

/** The last route of that name in a tab's stack, also when screens nested in it are in front. */
export function routeInTab(tab: string, name: string) {
  return tabStackRoutes(tab)
    .filter(route => route.name === name)
    .pop();
}

/** Waits until the home feed's route is the one in front. */
export const homeFeedShown = () =>
  waitFor(() => expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'Explore']));

/**
 * A fresh store and the real navigator, past the welcome gate as a guest, on the home feed.
 * `prepare` sets the store up before the first render (a configuration, a stored cart).
 */
export async function startShellAsGuest(prepare?: (store: ShellStore) => void) {
  const kit = await makeShellStore();
  prepare?.(kit.store);
  kit.store.dispatch(setUserContinuedAsGuest());
  renderShell(kit.store);
  await homeFeedShown();
  return kit;
}

// A tab switch ends with a short timer of the tab view (it keeps the old screen attached for
// 32 ms); it runs inside act so that no stray update is reported (a test's end unmounts first).
// The timer is the real one, taken at load: a test that fakes timers would otherwise never settle.
const TAB_SWITCH_SETTLE_MS = 50;
const realSetTimeout = globalThis.setTimeout;
const tabSwitchSettled = () =>
  act(() => new Promise<void>(resolve => realSetTimeout(resolve, TAB_SWITCH_SETTLE_MS)));

/**
 * Presses a tab of the bottom bar, as a user does, and waits until the switch has ended. With
 * `holdMs` the press is held that long and goes through the pressable's own timing.
 */
export async function pressTab(tab: string, holdMs?: number) {
  const button = screen.getByTestId(`tab-${tab}`);
  if (holdMs === undefined) {
    await act(async () => {
      fireEvent.press(button);
    });
  } else {
    await userEvent.setup().longPress(button, { duration: holdMs });
  }
  await tabSwitchSettled();
}

/** Presses the back arrow of the header in front; screens beneath keep theirs mounted. */
export async function pressHeaderBack() {
  const arrows = screen.getAllByTestId('Touch');
  await act(async () => {
    fireEvent.press(arrows[arrows.length - 1]);
  });
}
