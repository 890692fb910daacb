/** The refinement attribute ids the catalogue knows; any other id gets the check-box screen. */
export const refinementAttributes = {
  CGID: 'cgid',
  PRICE: 'price',
  PMID: 'pmid',
  ALLOW_BOPS: 'c_allowBOPS',
  ESRB_RATING: 'c_esrbRating',
  AVAILability_FILTER: 'c_availabilityFilter',
  COLOR: 'c_refinementColor',
  GENRE: 'c_genre',
  CONDITION: 'c_condition',
  WEB_PUBLISHER: 'c_webPublisher',
  IS_PREORDER: 'c_isPreorder',
  TRADE_ONLY: 'c_tradeOnly',
  INCLUDED_CHANNELS: 'c_includedChannels',
  IS_EMBARGOED: 'c_isEmbargoed',
  IS_TRADEABLE: 'c_isTradeable',
  FRANCHISE: 'c_franchise',
  BADGES: 'c_badges',
  CUSTOMER_RATING: 'c_bvConsolidatedRating',
  IS_EXCLUSIVE: 'c_isExclusive',
  SIZE: 'c_size',
} as const;

/** A colour code that needs a ring to show on a white ground. */
export const WHITE_SWATCH = '#FFFFFF';
