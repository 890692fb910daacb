export { Touchable, type TouchableProps } from './Touchable';
export { Pressable, type PressableProps } from './Pressable';
export { PressLayer, usePressLayer, noteScreenChange } from './PressLayer';
export { usePressGuard, type PressGuardProps } from './usePressGuard';
