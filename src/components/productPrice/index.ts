export { ProductPrice } from './ProductPrice';
export type { ProductPriceProps, PlpPriceStyles } from './ProductPrice';
export { PriceBadge, priceBadgeColour } from './PriceBadge';
export { ProPrice } from './ProPrice';
export { ValuedAt } from './ValuedAt';
export { useProUpsell } from './useProUpsell';
export { derivePriceDisplay, percentOf } from './priceDisplay';
export type { PagePriceVariant, TilePriceVariant, PriceDisplay } from './priceDisplay';
export * from './priceConstants';
