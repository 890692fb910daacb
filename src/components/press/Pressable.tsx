import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
} from 'react-native';
import { guarded, type GuardedProps } from './guarded';

export type PressableProps = GuardedProps<NativePressableProps>;

/** The kit's pressable for controls that draw their own pressed state; presses through the guard. */
export const Pressable = guarded(NativePressable, 'Pressable');

export default Pressable;
