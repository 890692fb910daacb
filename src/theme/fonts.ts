import type { TextStyle } from 'react-native';
import { fp } from './scaling';

/** Names of the Montserrat faces; style sheets pass them as `fontFamily`. */
export const FONT_FACES = {
  FONT_REGULAR: 'Montserrat-Regular',
  FONT_MEDIUM: 'Montserrat-Medium',
  FONT_SEMIBOLD: 'Montserrat-SemiBold',
  FONT_BOLD: 'Montserrat-Bold',
  FONT_XBOLD: 'Montserrat-ExtraBold',
  FONT_BLACK: 'Montserrat-Black',
  FONT_MONTSERRAT: 'Montserrat',
} as const;

export type FontFaceName = (typeof FONT_FACES)[keyof typeof FONT_FACES];

/**
 * The weight each face stands for. Until the Montserrat files ship with the app, the platform
 * registers every face name over its system sans-serif at this weight (see src/platform/fonts).
 */
export const FONT_FACE_WEIGHTS: Record<FontFaceName, NonNullable<TextStyle['fontWeight']>> = {
  'Montserrat-Regular': '400',
  'Montserrat-Medium': '500',
  'Montserrat-SemiBold': '600',
  'Montserrat-Bold': '700',
  'Montserrat-ExtraBold': '800',
  'Montserrat-Black': '900',
  Montserrat: '400',
};

const DESIGN_FONT_SIZES = {
  FONT_SIZE_XSMALL_8: 8,
  FONT_SIZE_XSMALL: 9,
  FONT_SIZE_SMALL_10: 10,
  FONT_SIZE_SMALL_12: 12,
  FONT_SIZE_10: 10,
  FONT_SIZE_SMALL: 11,
  FONT_SIZE_REGULAR: 12,
  FONT_SIZE_MEDIUM: 13,
  FONT_SIZE_MEDIUM_X: 14,
  FONT_SIZE_MEDIUM_XL: 15,
  FONT_SIZE_LARGE: 16,
  FONT_SIZE_XLARGE: 18,
  FONT_SIZE_XLARGE_19: 19,
  FONT_SIZE_XLARGE_20: 20,
  FONT_SIZE_XLARGE_22: 22,
  FONT_SIZE_XLARGE_24: 24,
  FONT_SIZE_XLARGE_32: 32,
  FONT_SIZE_XLARGE_40: 40,
  FONT_SIZE_24: 24,
  FONT_SIZE_28: 28,
  FONT_SIZE_18: 18,
  FONT_SIZE_55: 55,
  FONT_SIZE_17: 17,
  FONT_SIZE_HEADER_TITLE: 17,
} as const;

export type FontSizeKey = keyof typeof DESIGN_FONT_SIZES;

/** Scales every entry of a table of design font sizes once. */
export function scaleFontSizes<K extends string>(sizes: Record<K, number>): Record<K, number> {
  const scaled = {} as Record<K, number>;
  (Object.keys(sizes) as K[]).forEach(key => {
    scaled[key] = fp(sizes[key]);
  });
  return scaled;
}

export type FontTable = Record<FontSizeKey, number> & typeof FONT_FACES;

export const fonts: FontTable = {
  ...scaleFontSizes(DESIGN_FONT_SIZES),
  ...FONT_FACES,
};

export default fonts;
