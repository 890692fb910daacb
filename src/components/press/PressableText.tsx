import { Text } from 'react-native';
import { guarded } from './guarded';

/** A text that is a link or a button of its own, pressing through the guard. */
export const PressableText = guarded(Text, 'PressableText');

export default PressableText;
