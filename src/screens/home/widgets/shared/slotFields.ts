import { DEFAULT_THEME } from '../../../../app/appConstants';
import { readPrice, formatPrice } from '../../../../components/cards/PriceText';
import { isRecord } from '../../../../state/home/contentTypes';

/** The text of a field; absent, empty or anything but a text gives undefined. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The entries of a list field; anything but a list has none. */
export const listOf = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** The records of a list field; entries that are no record (an empty entry) are left out. */
export const recordsOf = <T extends object = Record<string, unknown>>(value: unknown): T[] =>
  listOf(value).filter(isRecord) as T[];

/** The slot's theme name, "dark" when it names none. */
export const slotTheme = (theme: unknown): string => textOf(theme) ?? DEFAULT_THEME;

/**
 * The two slot fields that colour a section besides its own settings. Every other slot field stays
 * away from the section: its list would take them (a stray `numColumns` or `horizontal` from the
 * server can break the list).
 */
export function sectionColours(slot: { bgColor?: unknown; textColor?: unknown }) {
  const colours: { bgColor?: string; textColor?: string } = {};
  const bgColor = textOf(slot.bgColor);
  const textColor = textOf(slot.textColor);
  if (bgColor) {
    colours.bgColor = bgColor;
  }
  if (textColor) {
    colours.textColor = textColor;
  }
  return colours;
}

/** A picture's identity in a list: a card reused for another product or address gets a new image. */
export const pictureKey = (prefix: string, index: number, address: unknown) =>
  `${prefix}${index}_${typeof address === 'string' ? address : ''}`;

/** A picture source record; an address that is no text gives the kit's fallback picture. */
export const pictureSource = (address: unknown) => ({
  uri: typeof address === 'string' ? address : '',
});

export type PriceRange = { fromPrice: string; toPrice?: string };

/**
 * The lowest and highest of a product entry's prices, each with two decimals, ordered as numbers
 * (9.99 before 59.99). One price stands alone; an empty map shows 0.00; no map, no price.
 */
export function priceRange(prices: unknown): PriceRange | null {
  if (!isRecord(prices)) {
    return null;
  }
  const values = Object.values(prices)
    .map(value => readPrice(value as never))
    .sort((a, b) => a - b);
  if (values.length === 0) {
    return { fromPrice: formatPrice(0) };
  }
  if (values.length === 1) {
    return { fromPrice: formatPrice(values[0]) };
  }
  return { fromPrice: formatPrice(values[0]), toPrice: formatPrice(values[values.length - 1]) };
}
