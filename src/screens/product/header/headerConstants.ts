/**
 * Holds the test IDs and the one text that the header's parts share, some of the IDs also serving
 * as accessibility labels.
 */
export const HEADER_TEST_IDS = {
  CAROUSEL: 'carousel',
  SLIDE: 'carouselSlide',
  DOTS: 'paginationDots',
  DOT: 'paginationDot',
  ACTIVE_DOT: 'activePaginationDot',
  TITLE_VIEW: 'ProductTitle',
  TITLE: 'productTitle',
  PLATFORM: 'productPlatform',
  PLATFORM_SHEET: 'platformSheet',
  PUBLISHER_VIEW: 'Publisher',
  PUBLISHER: 'publisherName',
  RATING: 'ProductRating',
  DOTS_PLACEHOLDER: 'dotsPlaceholder',
} as const;

export const HEADER_TEXTS = { CANCEL: 'Cancel' } as const;
