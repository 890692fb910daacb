/*
 * Draws the earn-points section: a two-colour title, a description and one icon row for each
 * usable entry of `detailList`. Whatever the answer holds is checked for its shape first, and
 * texts go through `displayText`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { RemoteSvg } from '../../../components/RemoteSvg';
import { ACCORDION_ICON_SIZE, rewardsAccordionStyles as styles } from './rewardsAccordionStyles';
import { displayText } from '../../../utils/appUtils';

type EarnRow = { icon?: unknown; description?: unknown };

/** The earn-points answer ("rewards" content): everything sits under `scorePoints`. */
export type EarnPointsAnswer = {
  scorePoints?: {
    titleBlack?: unknown;
    titleRed?: unknown;
    description?: unknown;
    detailList?: unknown;
  } | null;
};

/**
 * A missing or wrongly typed list becomes an empty one, and entries that are not objects are left
 * out, so the section still shows its title.
 */
const rowsOf = (value: unknown): EarnRow[] =>
  Array.isArray(value) ? value.filter(row => row && typeof row === 'object') : [];

/** The ways to earn points; nothing until an answer with `scorePoints` is held. */
export function EarnPointsContent({ data }: { data: EarnPointsAnswer | null | undefined }) {
  const points = data?.scorePoints;
  // The `typeof` check also turns away a `scorePoints` that arrives as text or a number, which the
  // type alone cannot prevent at run time.
  if (!points || typeof points !== 'object') {
    return null;
  }
  // Row keys join the description with the index, so two rows with the same text, or with none,
  // still have different keys.
  return (
    <View style={styles.body} testID="EarnPointsContent">
      <Text style={styles.titleBlack}>
        {displayText(points.titleBlack)}
        {'\n'}
        <Text style={styles.titleRed}>{displayText(points.titleRed)}</Text>
      </Text>
      <Text style={[styles.description, styles.earnDescription]}>
        {displayText(points.description)}
      </Text>
      {rowsOf(points.detailList).map((row, index) => (
        <View key={`${displayText(row.description)}-${index}`} style={styles.row}>
          <RemoteSvg uri={row.icon} width={ACCORDION_ICON_SIZE} height={ACCORDION_ICON_SIZE} />
          <Text style={styles.rowText}>{displayText(row.description)}</Text>
        </View>
      ))}
    </View>
  );
}

export default EarnPointsContent;
