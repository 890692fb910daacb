/**
 * Test IDs, dot colours and unscaled sizes for the benefits carousel, its slides and its dots,
 * kept in one place.
 */
export const BENEFITS_TEST_IDS = { carousel: 'Carousel', dots: 'DotIndicator' } as const;

export const DOT_COLORS = { active: '#DA362C', inactive: '#D6D6D6' } as const;

/** Design-frame sizes, scaled where they are used. */
export const BENEFITS_SIZES = {
  windowInset: 35,
  sidePadding: 10,
  iconWidth: 58,
  iconHeight: 42,
  slideHeight: 90,
  dot: 8,
  dotGap: 2,
  dotRowHeight: 55,
  dotRowOverlap: 30,
  headingFont: 14,
  descriptionFont: 12,
} as const;
