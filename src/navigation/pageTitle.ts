import { useContext, useEffect } from 'react';
import { NavigationRouteContext, type NavigationState } from '@react-navigation/native';
import { navigationRef } from './navigationRef';

/** What a browser's tab shows for a screen without a title of its own (the logo header, say). */
export const APP_TITLE = 'Tavrello';

type TitleOptions = { title?: unknown; headerTitle?: unknown } | null | undefined;

const text = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// The titles that drawn headers show, by the key of the route they head. A screen's own options
// can only be read for the deepest route, and the inbox, say, holds top tabs beneath its header.
const headerTitles = new Map<string, string>();

/** The keys of the focused route at each level, deepest first. */
function focusedKeys(state: NavigationState | undefined): string[] {
  const keys: string[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index];
    keys.unshift(route.key);
    level = route.state as NavigationState | undefined;
  }
  return keys;
}

/**
 * The page title of the web build: the title the screen in front shows in its header (its own
 * title option, else the text of the nearest drawn header above it), else the app's name.
 */
export function currentPageTitle(options: TitleOptions = navigationRef.getCurrentOptions()) {
  const own = text(options?.title) ?? text(options?.headerTitle);
  if (own) {
    return own;
  }
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  for (const key of focusedKeys(state)) {
    const drawn = headerTitles.get(key);
    if (drawn) {
      return drawn;
    }
  }
  return APP_TITLE;
}

function showTitle() {
  if (typeof document !== 'undefined') {
    document.title = currentPageTitle();
  }
}

/** The navigation container's formatter: it runs on every change of screen and of options. */
export const documentTitleFormatter = (options?: TitleOptions) => currentPageTitle(options);

/** Drawn headers report the text they show for the route they head, while they show it. */
export function useHeaderTitle(title: string | undefined) {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  useEffect(() => {
    const shown = text(title);
    if (!key || !shown) {
      return undefined;
    }
    headerTitles.set(key, shown);
    showTitle();
    return () => {
      if (headerTitles.get(key) === shown) {
        headerTitles.delete(key);
      }
    };
  }, [key, title]);
}
