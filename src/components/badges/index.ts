export { ProductBadges, PRODUCT_BADGE_TEST_ID, TOP_BADGE } from './ProductBadges';
export type { ProductBadgesProps } from './ProductBadges';
export { BadgeContainer } from './BadgeContainer';
export type { BadgeContainerProps } from './BadgeContainer';
export { BadgeIcon } from './BadgeIcon';
export type { BadgeIconProps } from './BadgeIcon';
