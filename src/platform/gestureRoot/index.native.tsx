import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootProps } from './types';

/** Phones take gestures (the drawer, sheets, swipes) only inside one root gesture view. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
