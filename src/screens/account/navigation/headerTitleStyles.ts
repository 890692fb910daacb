import type { TextStyle } from 'react-native';
import { colors, fonts, fp } from '../../../theme';

/** The profile stack's usual centred title. */
export const standardTitle: TextStyle = {
  color: colors.headerTitle,
  fontFamily: fonts.FONT_BOLD,
  fontSize: fonts.FONT_SIZE_HEADER_TITLE,
};

/** The darker, larger title of the order and address screens. */
export const orderTitle: TextStyle = {
  color: '#292B33',
  fontFamily: fonts.FONT_BOLD,
  fontSize: fp(17),
};
