import { fonts, scaleFontSizes, type FontTable } from './fonts';

// The product and catalogue designs share one size scale under their own prefixes.
const SCREEN_DESIGN_FONT_SIZES = {
  XXSMALL: 10,
  XSMALL: 11,
  SMALL: 12,
  REGULAR: 14,
  MEDIUM: 15,
  XMEDIUM: 16,
  LARGE: 18,
  XLARGE: 20,
  XXLARGE: 24,
} as const;

type ScreenSize = keyof typeof SCREEN_DESIGN_FONT_SIZES;

export type ScreenFontTable<P extends string> = FontTable &
  Record<`${P}_FONT_SIZE_${ScreenSize}`, number>;

function screenFontTable<P extends string>(prefix: P): ScreenFontTable<P> {
  const sizes = {} as Record<`${P}_FONT_SIZE_${ScreenSize}`, number>;
  (Object.keys(SCREEN_DESIGN_FONT_SIZES) as ScreenSize[]).forEach(size => {
    sizes[`${prefix}_FONT_SIZE_${size}`] = SCREEN_DESIGN_FONT_SIZES[size];
  });
  return { ...fonts, ...scaleFontSizes(sizes) };
}

export type PdpFontTable = ScreenFontTable<'PDP'>;
export type PlpFontTable = ScreenFontTable<'PLP'>;

/** The product screens' font table: the app's fonts plus their own sizes. */
export const pdpFonts: PdpFontTable = screenFontTable('PDP');

/** The catalogue screens' font table: the app's fonts plus their own sizes. */
export const plpFonts: PlpFontTable = screenFontTable('PLP');
