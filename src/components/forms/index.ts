export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { CustomRadioButton, customRadioButtonStyles } from './CustomRadioButton';
export type { CustomRadioButtonProps } from './CustomRadioButton';
export { ListItemRow } from './ListItemRow';
export type { ListItemRowProps } from './ListItemRow';
