/*
 * Turns the benefits answer into a headline, a description and a list of icon rows. The answer is
 * treated as unchecked data: texts pass through `displayText` and the row list through `rowsOf`
 * before anything is drawn.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { HtmlText } from '../../../components/HtmlText';
import { RemoteSvg } from '../../../components/RemoteSvg';
import { ACCORDION_ICON_SIZE, rewardsAccordionStyles as styles } from './rewardsAccordionStyles';
import { displayText } from '../../../utils/appUtils';

/**
 * Typed as unknown so that no field can be used as text without being converted first.
 */
type BenefitRow = { icon?: unknown; heading?: unknown; description?: unknown };

/** The fields of the benefits answer ("renew" content) that the section shows. */
export type BenefitsAnswer = {
  headlineBlack?: unknown;
  headlineRed?: unknown;
  description?: unknown;
  details?: unknown;
};

/**
 * Anything but an array gives no rows, and null or plain text entries are dropped, so reading a
 * field of a row cannot throw.
 */
const rowsOf = (value: unknown): BenefitRow[] =>
  Array.isArray(value) ? value.filter(row => row && typeof row === 'object') : [];

/** The member's tier benefits; nothing until the answer is held. */
export function BenefitsContent({ data }: { data: BenefitsAnswer | null | undefined }) {
  if (!data) {
    return null;
  }
  return (
    <View style={styles.body} testID="BenefitsContent">
      <HtmlText data={displayText(data.headlineBlack)} textStyle={styles.titleBlack} />
      <Text style={styles.titleRed}>{displayText(data.headlineRed)}</Text>
      <Text style={styles.description}>{displayText(data.description)}</Text>
      {rowsOf(data.details).map((row, index) => {
        const description = displayText(row.description);
        // The index in the key keeps rows with equal or empty headings apart. The space before the
        // description is added only when there is one.
        return (
          <View key={`${displayText(row.heading)}-${index}`} style={styles.row}>
            <RemoteSvg uri={row.icon} width={ACCORDION_ICON_SIZE} height={ACCORDION_ICON_SIZE} />
            <Text style={styles.rowText}>
              <Text style={styles.rowHeading}>{displayText(row.heading)}</Text>
              {description ? ` ${description}` : ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export default BenefitsContent;
