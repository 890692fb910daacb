export { Touchable, type TouchableProps } from './Touchable';
export { Pressable, type PressableProps } from './Pressable';
export { Switch, type SwitchProps } from './Switch';
export { PressableText } from './PressableText';
export { PressLayer, usePressLayer, noteScreenChange } from './PressLayer';
export { usePressGuard, type PressGuardProps } from './usePressGuard';
export { whenPressEnds } from '../../platform/pressOrigin';
