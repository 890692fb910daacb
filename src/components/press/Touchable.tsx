import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { guarded, type GuardedProps } from './guarded';

export type TouchableProps = GuardedProps<TouchableOpacityProps>;

/** The kit's touchable: a control that fades as it is pressed, pressing through the guard. */
export const Touchable = guarded(TouchableOpacity, 'Touchable');

export default Touchable;
