import React from 'react';
import { View } from 'react-native';
import type { GestureRootProps } from './types';

/**
 * The browser's gestures attach to their own elements and need no root; a plain view keeps the
 * gesture library out of the start-up script until a swipeable part first draws.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
