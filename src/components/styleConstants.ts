/** Style keywords shared by the app's style sheets, so that a typo is a type error, not a silent no-op. */
export const styleConstants = {
  CENTER: 'center',
  ROW: 'row',
  RIGHT: 'right',
  AUTO: 'auto',
  SPACE_BETWEEN: 'space-between',
  CONTAIN: 'contain',
  FLEX_END: 'flex-end',
  COLUMN: 'column',
  FLEX_START: 'flex-start',
  ABSOLUTE: 'absolute',
  COVER: 'cover',
  LINE_THROUGH: 'line-through',
  UPPER_CASE: 'uppercase',
  WRAP: 'wrap',
  BASELINE: 'baseline',
  UNDERLINE: 'underline',
  TRANSPARENT: 'transparent',
  FLEX_WRAP: 'wrap',
  HEIGHT: '100%',
  NORMAL: 'normal',
} as const;

export default styleConstants;
