/*
 * Draws an age-rating badge as SVG: a bordered card with large letters and a coloured caption
 * strip along its foot. The rating name is reduced to a key by ageRatingKeyOf, and that key picks
 * the letters, the caption and the spoken label from one table, so the three stay together.
 */
import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { ageRatingKeyOf, type AgeRatingKey } from './headerLogic';

export type ESRBRatingIconProps = {
  ratingName?: string | null;
  height?: number;
  width?: number;
  /**
   * Colours the border, the letters and the caption strip; the card and the caption text stay
   * white.
   */
  fill?: string;
  testID?: string;
};

/** The app's own age badges: the rating's letters over its name, in one colour. */
const BADGES: Record<AgeRatingKey, { letters: string; caption: string; spoken: string }> = {
  NONE: { letters: 'NR', caption: 'NOT RATED', spoken: 'Not rated' },
  EC: { letters: 'EC', caption: 'EARLY', spoken: 'Rated Early Childhood' },
  E: { letters: 'E', caption: 'EVERYONE', spoken: 'Rated Everyone' },
  E10: { letters: 'E10+', caption: 'EVERYONE', spoken: 'Rated Everyone 10 and up' },
  T: { letters: 'T', caption: 'TEEN', spoken: 'Rated Teen' },
  M: { letters: 'M', caption: 'MATURE 17+', spoken: 'Rated Mature 17 and up' },
  AO: { letters: 'AO', caption: 'ADULTS 18+', spoken: 'Rated Adults Only 18 and up' },
  RP: { letters: 'RP', caption: 'PENDING', spoken: 'Rating pending' },
};

/** The age-rating badge of a rating name; any name outside the table shows "not rated". */
export function ESRBRatingIcon({
  ratingName,
  height = 49,
  width = 35,
  fill = '#000000',
  testID,
}: ESRBRatingIconProps) {
  // "TEEN" gives T, and null or an unlisted name gives NONE, so the lookup below finds an entry
  // for whatever name comes in.
  const key = ageRatingKeyOf(ratingName);
  const badge = BADGES[key];
  // The letters must fit a drawing 35 units wide, so longer ones get smaller type: E is set at 20,
  // NR at 13 and the four characters of E10+ at 9.
  const letterSize = badge.letters.length > 2 ? 9 : badge.letters.length > 1 ? 13 : 20;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 35 49"
      testID={testID ?? `ageRating-${key}`}
      accessibilityLabel={badge.spoken}
      accessibilityRole="image"
      role="img"
      aria-label={badge.spoken}>
      <Rect
        x={1}
        y={1}
        width={33}
        height={47}
        rx={3}
        fill="#FFFFFF"
        stroke={fill}
        strokeWidth={2}
      />
      <SvgText
        x={17.5}
        y={27}
        fontSize={letterSize}
        fontWeight="bold"
        fill={fill}
        textAnchor="middle">
        {badge.letters}
      </SvgText>
      <Rect x={1} y={37} width={33} height={11} fill={fill} />
      <SvgText x={17.5} y={45} fontSize={5} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {badge.caption}
      </SvgText>
    </Svg>
  );
}
