import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import type { AppWindowSize, KeyActions, ListKeyHandlers } from './types';

export type { AppWindowSize, KeyActions, ListKeyHandlers } from './types';

/** On a phone the app fills the window. */
export function appWindowSize(): AppWindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The app's drawing area, following rotation and split screen. */
export function useAppWindowSize(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => ({ width, height }), [width, height]);
}

/** Nothing to set up on a phone: the app has the screen to itself. */
export function AppFrame() {
  return null;
}

/** A phone moves through a list by touch: no key props. */
export function listKeyProps(_handlers: ListKeyHandlers): object {
  return {};
}

/** A phone has no such keys: no key props. */
export function keyActionProps(_actions: KeyActions): object {
  return {};
}
