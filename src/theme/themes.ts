/*
 * Joins the palettes, the text component's settings and the font table into one complete object
 * per theme, and finds a theme by a key of unknown type. The lookup tests the key first, so an
 * unexpected value gives the fallback theme, not undefined.
 */
import { colors, type ThemeColors } from './colors';
import { componentTheme, type ComponentTheme, type ThemeKey } from './componentTheme';
import { fonts, type FontTable } from './fonts';

export type { ThemeKey } from './componentTheme';

export type Theme = ComponentTheme & {
  /** The key under which the theme sits in `themes`. */
  key: ThemeKey;
  name: 'Dark' | 'Light';
  /**
   * Separate from the palette's own value: the light theme has '#FAFAFC' here but '#fff' in
   * `colors.backgroundColor`.
   */
  backgroundColor: string;
  fontColor: string;
  formFontColor: string;
  layoutColor: string;
  sectionBgColor: string;
  colors: ThemeColors;
  fonts: FontTable;
};

export const themes: Record<ThemeKey, Theme> = {
  dark: {
    ...componentTheme.dark,
    key: 'dark',
    name: 'Dark',
    backgroundColor: '#000000',
    fontColor: '#FFFFFF',
    formFontColor: '#FFFFFF',
    layoutColor: '#212224',
    sectionBgColor: '#212224',
    colors: colors.dark,
    fonts,
  },
  light: {
    ...componentTheme.light,
    key: 'light',
    name: 'Light',
    backgroundColor: '#FAFAFC',
    fontColor: '#000000',
    formFontColor: '#212224',
    layoutColor: '#F3F4F7',
    sectionBgColor: '#F3F4F7',
    colors: colors.light,
    fonts,
  },
};

/**
 * Case matters: the display name 'Dark' is not a key.
 */
export const isThemeKey = (value: unknown): value is ThemeKey =>
  value === 'light' || value === 'dark';

/** The theme named by a content record; anything else gives `fallback`. */
export function themeByKey(key: unknown, fallback: ThemeKey = 'light'): Theme {
  return themes[isThemeKey(key) ? key : fallback];
}

export default themes;
