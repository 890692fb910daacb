import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Step = { navigatorKey: string; navigatorType: string; name: string; params?: object };

export type KeyNavigation = {
  dispatch: (action: any) => void;
  getState?: () => AnyState | undefined;
  getParent?: () => KeyNavigation | undefined;
};

/** The navigators and routes from the top down to the route with that key, or nothing. */
export function pathToRouteKey(state: AnyState | undefined, key: string): Step[] | undefined {
  if (!state?.routes) {
    return undefined;
  }
  for (const route of state.routes) {
    const step: Step = {
      navigatorKey: state.key ?? '',
      navigatorType: state.type ?? '',
      name: route.name,
      params: route.params as object | undefined,
    };
    if (route.key === key) {
      return [step];
    }
    const below = pathToRouteKey(route.state as AnyState | undefined, key);
    if (below) {
      return [step, ...below];
    }
  }
  return undefined;
}

function topmost(navigation: KeyNavigation): KeyNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = parent.getParent?.()) {
    current = parent;
  }
  return current;
}

/**
 * Brings back the very route instance with that key, wherever it stands: each stack on the way
 * pops back to it and each tab or drawer switches to it, so no second copy is pushed.
 * Returns false when no such route is held any more.
 */
export function navigateToRouteKey(navigation: KeyNavigation, key: string): boolean {
  const root = topmost(navigation);
  const path = pathToRouteKey(root.getState?.(), key);
  if (!path) {
    return false;
  }
  for (const step of path) {
    const action =
      step.navigatorType === 'stack'
        ? StackActions.popTo(step.name, step.params)
        : CommonActions.navigate(step.name, step.params);
    root.dispatch({ ...action, target: step.navigatorKey });
  }
  return true;
}
