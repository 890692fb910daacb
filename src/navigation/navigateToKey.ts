import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type TargetedAction =
  | { type: 'POP'; payload: { count: number }; target?: string; source?: undefined }
  | { type: 'NAVIGATE'; payload: { name: string; merge: true }; target?: string };

export type KeyNavigation = {
  dispatch: (action: any) => void;
  getState?: () => AnyState | undefined;
  getParent?: () => KeyNavigation | undefined;
};

/**
 * The actions that bring the route with this key back into view, outermost navigator first:
 * each stack on the way pops down to it, each tab or drawer switches to it. Nothing when no
 * route has that key. The navigation library no longer navigates by key.
 */
export function actionsToRouteKey(
  state: AnyState | undefined,
  key: string,
): TargetedAction[] | undefined {
  if (!state?.routes) {
    return undefined;
  }
  for (let i = 0; i < state.routes.length; i++) {
    const route = state.routes[i];
    const inner =
      route.key === key ? [] : actionsToRouteKey(route.state as AnyState | undefined, key);
    if (!inner) {
      continue;
    }
    const current = state.index ?? state.routes.length - 1;
    const here: TargetedAction[] = [];
    if (state.type === 'stack') {
      if (current > i) {
        // A screen's dispatch stamps its own key as the source, and a stack pops from its source:
        // the pop must count from the top of that stack, whoever sends it.
        here.push({
          type: 'POP',
          payload: { count: current - i },
          target: state.key,
          source: undefined,
        });
      }
    } else if (current !== i) {
      // Without `merge` a navigation replaces the route's params: the cart would forget its opener.
      here.push({
        type: 'NAVIGATE',
        payload: { name: route.name, merge: true },
        target: state.key,
      });
    }
    return [...here, ...inner];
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

/** True while a route with that key stands anywhere in the tree. */
export function hasRouteKey(navigation: KeyNavigation, key: string): boolean {
  return actionsToRouteKey(topmost(navigation).getState?.(), key) !== undefined;
}

/**
 * Brings back the very route instance with that key, wherever it stands, without pushing a copy.
 * False when no such route is held any more.
 */
export function navigateToRouteKey(navigation: KeyNavigation, key: string): boolean {
  const root = topmost(navigation);
  const actions = actionsToRouteKey(root.getState?.(), key);
  if (!actions) {
    return false;
  }
  actions.forEach(action => root.dispatch(action));
  return true;
}
