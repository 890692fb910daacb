/*
 * Supplies placeholder boxes for the parts of a card, each a Skeleton with preset size and
 * spacing. The caller's style comes last in the array, so it can override any preset, and the
 * remaining properties pass through to Skeleton.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { hp, spV } from '../../theme/scaling';
import { viewStyles } from '../cards/CardImage';
import { viewTypeStyle } from '../cards/cardStyles';
import { Skeleton, type SkeletonProps } from './Skeleton';

type CardSkeletonProps = SkeletonProps & { style?: StyleProp<ViewStyle> };

/** A card text line. */
export function CardTextSkeleton({ style, ...props }: CardSkeletonProps) {
  return <Skeleton {...props} style={[{ height: 18, width: '100%' }, style]} />;
}

/**
 * Builds on the text line: its own height and width come later in the nested style array and so
 * replace the 18 and 100 % set there.
 */
export function CardTitleSkeleton({ style, ...props }: CardSkeletonProps) {
  return (
    <CardTextSkeleton
      {...props}
      style={[{ height: hp(20), width: '80%', borderRadius: 6, marginVertical: spV(5) }, style]}
    />
  );
}

/** The picture of a card of the given view type; without one it has no size of its own. */
export function CardImageSkeleton({
  viewType,
  style,
  ...props
}: CardSkeletonProps & { viewType?: string | null }) {
  // The view type's style follows the corner radius and may replace it; the caller's style still
  // has the last word.
  return (
    <Skeleton
      {...props}
      style={[{ borderRadius: 5 }, viewTypeStyle(viewStyles, viewType) as ViewStyle, style]}
    />
  );
}

export function CardRatingSkeleton({ style, ...props }: CardSkeletonProps) {
  return (
    <Skeleton
      {...props}
      style={[{ height: hp(20), width: '45%', borderRadius: 6, marginTop: spV(10) }, style]}
    />
  );
}

export function CardPriceSkeleton({ style, ...props }: CardSkeletonProps) {
  return (
    <Skeleton
      {...props}
      style={[{ height: hp(25), width: '40%', borderRadius: 6, marginTop: spV(10) }, style]}
    />
  );
}
