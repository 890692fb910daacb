import { fonts, scaleFontSizes, type FontTable } from './fonts';

const PLP_DESIGN_FONT_SIZES = {
  PLP_FONT_SIZE_XSMALL: 11,
  PLP_FONT_SIZE_SMALL: 12,
  PLP_FONT_SIZE_REGULAR: 14,
  PLP_FONT_SIZE_MEDIUM: 15,
  PLP_FONT_SIZE_XMEDIUM: 16,
  PLP_FONT_SIZE_LARGE: 18,
  PLP_FONT_SIZE_XLARGE: 20,
  PLP_FONT_SIZE_XXLARGE: 24,
} as const;

export type PlpFontTable = FontTable & Record<keyof typeof PLP_DESIGN_FONT_SIZES, number>;

/** The catalogue screens' font table: the app's fonts plus their own sizes. */
export const plpFonts: PlpFontTable = { ...fonts, ...scaleFontSizes(PLP_DESIGN_FONT_SIZES) };

export default plpFonts;
