import { isRecord } from '../../../../state/home/contentTypes';
import { getConvertedPrice } from '../../../../utils/validationUtils';
import { listOf, textOf } from '../shared/slotFields';

/** A product entry of a curated or designer slot. */
export type CuratedProductItem = Record<string, unknown> & {
  Variants?: unknown;
  badges?: unknown;
};

/** What the price block shows of an entry's first variant. */
export type CuratedPriceData = {
  priceBadge: unknown[];
  actualPrice: unknown;
  listPrice: unknown;
  savedPrice: number;
  percentSaved: number;
  isDiscountPrice: boolean;
  condition: string[];
  rating: unknown;
  promotionalMessage: string[];
};

const texts = (value: unknown) =>
  listOf(value).filter((entry): entry is string => typeof entry === 'string');

/**
 * The prices of an entry: its first variant's price and list price, the saving and its share in
 * whole percent (a half goes up). A price that is not wholly a number gives no discount.
 */
export function curatedPrices(item: CuratedProductItem): CuratedPriceData {
  const [first] = listOf(item.Variants);
  const variant = isRecord(first) ? first : {};
  const price = getConvertedPrice(variant.DecimalPrice);
  const list = getConvertedPrice(variant.DecimalListPrice);
  const savedPrice = list - price;
  const isDiscountPrice = list > price;
  return {
    priceBadge: listOf(variant.priceBadge),
    actualPrice: variant.DecimalPrice,
    listPrice: variant.DecimalListPrice,
    savedPrice: isDiscountPrice ? savedPrice : 0,
    percentSaved: isDiscountPrice && list > 0 ? Math.round((savedPrice / list) * 100) : 0,
    isDiscountPrice,
    condition: texts(item.condition),
    rating: item.rating ?? 0,
    promotionalMessage: texts(item.promotionalMessage),
  };
}

/**
 * The first view of a curated or designer entry for the product page: the age rating spelt
 * "esbr-rating" and the badge records as sent.
 */
export function curatedProductPreview(item: CuratedProductItem, title: unknown) {
  return {
    image: textOf(item['image-url']) ?? '',
    title,
    publisher: textOf(item.brand) ?? '',
    ratingAvg: item.rating ?? 0,
    ratingCount: item['review-count'],
    ESRBRating: item['esbr-rating'],
    platform: textOf(item.platform) ?? '',
    productBadges: Array.isArray(item.badges) ? item.badges : [],
    isBundleProduct: item.IsBundleProduct,
  };
}
