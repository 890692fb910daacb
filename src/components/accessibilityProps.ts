import type { AccessibilityProps } from 'react-native';

/*
 * Accessibility in the forms that both React Native and react-native-web read. The web renderer
 * drops `accessibilityState` (a radio's checked state never reaches the browser) and maps
 * `accessibilityRole="imagebutton"` to no role at all; the phone's touchables forward
 * `accessibilityRole` but drop `role`. So a touchable's role goes as `accessibilityRole`, with a
 * name the web knows, and its states as `aria-*` props, which both renderers read.
 */

/** A radio or check box: its role and its ticked state. */
export const checkedStateProps = (role: 'radio' | 'checkbox', checked: boolean) =>
  ({ accessibilityRole: role, 'aria-checked': checked }) satisfies AccessibilityProps;
