import { fonts, scaleFontSizes, type FontTable } from './fonts';

const PDP_DESIGN_FONT_SIZES = {
  PDP_FONT_SIZE_XXSMALL: 10,
  PDP_FONT_SIZE_XSMALL: 11,
  PDP_FONT_SIZE_SMALL: 12,
  PDP_FONT_SIZE_REGULAR: 14,
  PDP_FONT_SIZE_MEDIUM: 15,
  PDP_FONT_SIZE_XMEDIUM: 16,
  PDP_FONT_SIZE_LARGE: 18,
  PDP_FONT_SIZE_XLARGE: 20,
  PDP_FONT_SIZE_XXLARGE: 24,
} as const;

export type PdpFontTable = FontTable & Record<keyof typeof PDP_DESIGN_FONT_SIZES, number>;

/** The product screens' font table: the app's fonts plus their own sizes. */
export const pdpFonts: PdpFontTable = { ...fonts, ...scaleFontSizes(PDP_DESIGN_FONT_SIZES) };

export default pdpFonts;
