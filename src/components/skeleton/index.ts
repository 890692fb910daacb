export { Skeleton } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export {
  CardTextSkeleton,
  CardTitleSkeleton,
  CardImageSkeleton,
  CardRatingSkeleton,
  CardPriceSkeleton,
} from './CardSkeletons';
