/**
 * The records of a content page (the home feed, a gift hub, the deals page). Pages are stored as
 * the server sent them; every field is optional and may be of the wrong kind, so readers check.
 */

/** A product entry of a slot. */
export type SlotProductItem = {
  'product-id'?: string;
  title?: string;
  'image-url'?: string;
  rating?: number;
  'review-count'?: number;
  brand?: string;
  esrbrating?: string;
  'esbr-rating'?: string;
  platform?: string;
  badges?: Array<{ displayValue?: string }>;
  IsBundleProduct?: boolean;
  prices?: Record<string, unknown>;
  category?: string;
  [field: string]: unknown;
};

/** A banner or tile entry of a slot. */
export type SlotContentItem = {
  /** The picture address of the banner or tile, not a navigation target. */
  link?: string;
  'cta-keyword'?: string;
  cgid?: string;
  pmid?: string;
  filter?: string;
  sortby?: string;
  /** Landing page kind, compared lower-cased: "gifthubpage" or "dealspage". */
  navigateTo?: string;
  slotId?: string;
  title?: string;
  sub_title?: string;
  availableDate?: string;
  rating?: number;
  [field: string]: unknown;
};

/** One slot: a widget type key and the fields its widget reads. */
export type ContentSlot = {
  type?: string;
  title?: string;
  theme?: string;
  items?: unknown[];
  ctaKeyword?: string;
  cgid?: string;
  pmid?: string;
  filter?: string;
  sortby?: string;
  category?: string;
  [field: string]: unknown;
};

/** A content page; only `slot` is read. */
export type ContentPage = { slot?: unknown; [field: string]: unknown };

/** The first view of a product that a card hands the product page (`productData`). */
export type ProductPreview = {
  image: string;
  title: string;
  publisher: string;
  ratingAvg: number;
  ratingCount: number;
  ESRBRating: string;
  platform: string;
  productBadges: string[];
  isBundleProduct: unknown;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
