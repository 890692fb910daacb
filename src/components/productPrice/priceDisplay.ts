import { readPrice, type PriceValue } from '../cards/PriceText';

type Amount = { value?: number | null; formatted?: string | null };

/** The selected variant of a product page, as far as the price block reads it. */
export type PagePriceVariant = {
  c_seePriceInCart?: boolean;
  isProdayApplicable?: boolean;
  price?: {
    sales?: { value?: number | null } | null;
    list?: Amount | null;
    save?: Amount | null;
    priceBadge?: string[] | null;
  } | null;
  proDayPrice?: {
    sales?: { decimalPrice?: string | null } | null;
    list?: { value?: number | string | null } | null;
    priceBadge?: string[] | null;
  } | null;
  [field: string]: unknown;
};

/** What a product tile hands the price block for its chosen condition. */
export type TilePriceVariant = {
  price: {
    priceBadge?: string[] | null;
    proPrice?: string | null;
    listPrice?: string | null;
    /** Shown after "Was "; empty for none. */
    previousPrice?: string | null;
  };
  c_seePriceInCart?: boolean;
  isProdayApplicable?: boolean;
};

export type PriceDisplay = {
  priceBadges: string[];
  previousPrice: string;
  savedPrice: string;
  savePercent: string;
  proPrice: string;
  listPrice: string;
  productBadges: string[];
};

const EMPTY: PriceDisplay = {
  priceBadges: [],
  previousPrice: '',
  savedPrice: '',
  savePercent: '',
  proPrice: '',
  listPrice: '',
  productBadges: [],
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((badge): badge is string => typeof badge === 'string') : [];

/**
 * A whole-number percentage (halves up), or the empty text where none can be honest: no positive
 * base, no finite saving, or a saving below nothing.
 */
export function percentOf(saving: PriceValue, base: PriceValue): string {
  const part = readPrice(saving);
  const whole = readPrice(base);
  if (!(whole > 0) || !(part >= 0)) {
    return '';
  }
  // The epsilon keeps an exact half (5.70 of 60.00) from landing just under it in binary.
  return String(Math.round((part / whole) * 100 + 1e-9));
}

function fromTile(variant: TilePriceVariant): PriceDisplay {
  const price = variant.price;
  if (!price) {
    return EMPTY;
  }
  return {
    ...EMPTY,
    priceBadges: texts(price.priceBadge),
    previousPrice: text(price.previousPrice),
    proPrice: text(price.proPrice),
    listPrice: text(price.listPrice),
  };
}

function fromPage(variant: PagePriceVariant, proRenewalInCart: boolean): PriceDisplay {
  const price = variant.price;
  if (!price) {
    return EMPTY;
  }
  if (!variant.isProdayApplicable) {
    const save = price.save;
    const saving = save?.value;
    const hasSaving =
      Boolean(save) && !(typeof saving === 'number' && saving < 0) && text(save?.formatted) !== '';
    return {
      ...EMPTY,
      priceBadges: texts(price.priceBadge),
      previousPrice: text(price.list?.formatted),
      savedPrice: hasSaving ? text(save?.formatted) : '',
      savePercent:
        hasSaving && typeof saving === 'number' ? percentOf(saving, price.list?.value) : '',
    };
  }
  const pro = variant.proDayPrice;
  return {
    ...EMPTY,
    proPrice: text(pro?.sales?.decimalPrice),
    listPrice: proRenewalInCart ? text(pro?.list?.value) : text(price.list?.value),
    priceBadges: texts(pro?.priceBadge),
    productBadges: texts(price.priceBadge),
  };
}

/** The values drawn from a variant: list form from a tile's record, page form otherwise. */
export function derivePriceDisplay(
  variant: PagePriceVariant | TilePriceVariant,
  isListForm: boolean,
  proRenewalInCart: boolean,
): PriceDisplay {
  return isListForm
    ? fromTile(variant as TilePriceVariant)
    : fromPage(variant as PagePriceVariant, proRenewalInCart);
}
