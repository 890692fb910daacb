/*
 * Turns a variant's loosely typed price data into display values for the compact header, without
 * React or state. The forms are tested in a fixed order: price hidden until the cart, then Pro
 * Day, then the regular line. Missing fields become empty texts, null or a default instead of
 * errors, so the header can render while its data is incomplete. The header's picture is picked
 * separately, from the image groups.
 */
import { percentOf, SAVE_PERCENT_THRESHOLD } from '../../../components/productPrice';
import type { SelectedVariant } from '../../../state/pdp/pdpTypes';

export const PRO_DAY_BADGE = 'Pro Day';

type ProDay = {
  priceBadge?: unknown;
  sales?: { decimalPrice?: string | null } | null;
  list?: { value?: number | null } | null;
};

/** What the compact header's price line shows; the first form that applies wins. */
export type StickyPriceLine =
  | { kind: 'seeInCart' }
  | {
      kind: 'proDay';
      proPrice: string;
      originalPrice: string;
      listPrice: number | string;
      selectedCondition: string;
    }
  | {
      kind: 'regular';
      price: string;
      condition: string;
      was: string | null;
      save: string | null;
      percent: string;
    };

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** A bundle's price as the number prints: 59.99 stays, 60 reads "60". */
const bundlePriceText = (price: unknown) => {
  const value = typeof price === 'number' ? price : Number(price);
  return Number.isFinite(value) ? `$${value}` : '';
};

export function stickyPriceLine(input: {
  variant: SelectedVariant | false | null | undefined;
  bundlePrice: unknown;
  isBundleProduct: boolean;
  proRenewalInCart: boolean;
}): StickyPriceLine {
  // `||` rather than `??`, because the variant can be false as well as null; the reads below then
  // find undefined fields.
  const variant = input.variant || {};
  if (variant.c_seePriceInCart) {
    return { kind: 'seeInCart' };
  }
  const proDay = (variant.proDayPrice ?? null) as ProDay | null;
  const badges = Array.isArray(proDay?.priceBadge) ? proDay.priceBadge : [];
  const proPrice = textOf(proDay?.sales?.decimalPrice);
  const condition = textOf(variant.variation_values?.condition);
  const price = variant.price ?? null;
  // Needs both the exact badge text and a price; a Pro Day record without a price falls through to
  // the regular line.
  if (badges.includes(PRO_DAY_BADGE) && proPrice !== '') {
    // With a renewal in the cart the list price comes from the Pro Day record, otherwise from the
    // variant's own price.
    const listSource = input.proRenewalInCart ? proDay?.list : price?.list;
    return {
      kind: 'proDay',
      proPrice,
      originalPrice: textOf(price?.sales?.decimalPrice) || '0.00',
      listPrice: listSource ? (listSource.value ?? '') : '',
      selectedCondition: condition,
    };
  }
  // `list` and `save` stay null when absent, and that null carries through to `was` and `save` in
  // the result, which the header leaves out.
  const list = price?.list ?? null;
  const save = price?.save ?? null;
  const percent = save && list ? percentOf(save.value, list.value) : '';
  // A percent equal to the threshold is kept; a lower one becomes the empty text.
  return {
    kind: 'regular',
    price: input.isBundleProduct
      ? bundlePriceText(input.bundlePrice)
      : textOf(price?.sales?.formatted),
    condition,
    was: list ? textOf(list.formatted) : null,
    save: save ? textOf(save.formatted) : null,
    percent: percent !== '' && Number(percent) >= SAVE_PERCENT_THRESHOLD ? percent : '',
  };
}

/** The compact header's picture: the first image of the first "main" group. */
export function mainPictureOf(groups: unknown): string {
  // Null groups are skipped, and anything that is not an array counts as no groups; a main group
  // without images gives an empty text.
  const main = (Array.isArray(groups) ? groups : []).find(
    group => group && (group as { view_type?: string }).view_type === 'main',
  ) as { images?: Array<{ link?: string }> } | undefined;
  return textOf(Array.isArray(main?.images) ? main.images[0]?.link : '');
}
