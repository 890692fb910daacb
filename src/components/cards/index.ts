export { Card, CardContent } from './Card';
export { CardText, CardTitle, CardSubtitle, CardCategory, AvailableDate } from './CardText';
export { CardImage } from './CardImage';
export { CardRating } from './CardRating';
export { CardPriceDiscount, CardVariant, CardPriceRange } from './CardPrices';
export { CardButton } from './CardButton';
export type { CardProps } from './Card';
export type { CardTextProps, AvailableDateProps } from './CardText';
export type { CardImageProps } from './CardImage';
export type { CardRatingProps } from './CardRating';
export type {
  CardPriceRecord,
  CardPriceDiscountProps,
  CardVariantProps,
  CardPriceProps,
  CardPriceRangeProps,
} from './CardPrices';
export type { CardButtonProps } from './CardButton';
