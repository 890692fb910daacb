import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type CardRatingProps = {
  rating?: number | string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws the unfilled part lighter, for ratings on dark sections. */
  darkBackground?: boolean;
  filledColor?: string;
  unfilledColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

const STAR_COUNT = 5;
// A five-pointed star in a 24-unit box, drawn relative to its top point.
const STAR_OUTLINE =
  'l3.09 6.88 7.41.72-5.6 4.95 1.64 7.35-6.54-3.8-6.54 3.8 1.64-7.35-5.6-4.95 7.41-.72z';
// The five stars side by side as one path.
const STAR_ROW_PATH = Array.from(
  { length: STAR_COUNT },
  (_, index) => `M${12 + 24 * index} 1.5${STAR_OUTLINE}`,
).join('');

/** The rating as stars, 0 to 5 to two decimals; absent, empty or unreadable ratings are 0. */
export function readRating(rating: CardRatingProps['rating']): number {
  if (rating === null || rating === undefined || rating === '') {
    return 0;
  }
  const value = typeof rating === 'number' ? rating : parseFloat(rating);
  if (!Number.isFinite(value)) {
    return 0;
  }
  return Math.round(Math.min(Math.max(value, 0), STAR_COUNT) * 100) / 100;
}

/** How much of each star is filled. */
export const starFills = (rating: CardRatingProps['rating']) => {
  const value = readRating(rating);
  return Array.from(
    { length: STAR_COUNT },
    (_, i) => Math.round(Math.min(Math.max(value - i, 0), 1) * 100) / 100,
  );
};

/** The five stars side by side in one drawing: one element to paint, not five. */
function StarRow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size * STAR_COUNT} height={size} viewBox={`0 0 ${24 * STAR_COUNT} 24`}>
      <Path d={STAR_ROW_PATH} fill={color} />
    </Svg>
  );
}

/** A read-only row of five stars filled to the rating; no number beside them. */
export function CardRating(props: CardRatingProps) {
  const {
    rating,
    size = 16,
    style,
    darkBackground = false,
    filledColor = '#da362c',
    unfilledColor = darkBackground ? '#C2C4CC' : '#808080',
    testID,
    accessibilityLabel,
  } = props;
  const value = readRating(rating);
  // The stars touch, so the filled row cut to the stars' summed fills shows each star's share.
  const filled = starFills(value).reduce((sum, fill) => sum + fill, 0);
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // The stars read as one picture of the rating; an element without a role may carry no name.
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityValue={{ min: 0, max: STAR_COUNT, now: value }}
      style={[{ alignSelf: 'flex-start', width: size * STAR_COUNT, height: size }, style]}>
      <StarRow size={size} color={unfilledColor} />
      {filled > 0 ? (
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            height: size,
            width: size * filled,
            overflow: 'hidden',
          }}>
          <StarRow size={size} color={filledColor} />
        </View>
      ) : null}
    </View>
  );
}

export default CardRating;
