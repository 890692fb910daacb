/*
 * Builds the text component's settings for each theme from that theme's text colour. Both headings
 * come from one helper, so they share size, face and margin and differ in colour only.
 */
import type { TextStyle } from 'react-native';
import { colors } from './colors';
import { fonts } from './fonts';
import { spH } from './scaling';

export type ThemeKey = 'light' | 'dark';

export type TextComponentTheme = { style: TextStyle; h4Style: TextStyle };

export type ComponentTheme = { Text: TextComponentTheme };

/**
 * spH scales by the window's width, so this bottom margin does not follow its height.
 */
const h4Style = (color: string): TextStyle => ({
  fontSize: fonts.FONT_SIZE_MEDIUM_X,
  fontFamily: fonts.FONT_SEMIBOLD,
  marginBottom: spH(16),
  color,
});

/** Settings of the kit's text component, per theme. */
export const componentTheme: Record<ThemeKey, ComponentTheme> = {
  dark: {
    Text: { style: { color: colors.dark.textColor }, h4Style: h4Style(colors.dark.textColor) },
  },
  light: {
    Text: { style: { color: colors.light.textColor }, h4Style: h4Style(colors.light.textColor) },
  },
};

export default componentTheme;
