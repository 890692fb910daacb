/*
 * Draws the leading benefit rows of the join form, each with an optional icon, a bold heading and
 * a description with bold markup. The list keeps no state: the parent owns the row count, and
 * pressing the link in a row calls back so that the parent can raise it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { RemoteSvg } from '../../../components/RemoteSvg';
import type { LegacyBenefitRow } from '../../../state/loyalty/loyaltyTypes';
import { displayText } from '../../../utils/appUtils';
import { BoldMarkupText } from '../BoldMarkupText';
import { FIRST_BENEFIT_ROWS, JOIN_TEXTS as T } from './legacyMigrationConstants';
import { legacyMigrationStyles as styles } from './legacyMigrationStyles';
import { PressableText } from '../../../components/press';

type ListProps = { list: LegacyBenefitRow[]; itemsCount: number; showMore: () => void };

export function LegacyBenefitItem({
  item,
  index,
  list,
  itemsCount,
  showMore,
}: ListProps & { item: LegacyBenefitRow; index: number }) {
  // The link sits inside the last row of the short list, and only while more rows are waiting.
  // Once showMore raises itemsCount above FIRST_BENEFIT_ROWS the last condition fails and the link
  // goes; a list no longer than the limit never gets one.
  const hasMoreLink =
    index === FIRST_BENEFIT_ROWS - 1 &&
    list.length > FIRST_BENEFIT_ROWS &&
    itemsCount === FIRST_BENEFIT_ROWS;
  return (
    <View style={styles.benefitRow} testID="LegacyBenefitItem">
      {item.isSVG === true ? <RemoteSvg uri={item.icon} width={40} height={40} /> : null}
      <Text style={styles.benefitText}>
        <Text style={styles.bold}>{`${displayText(item.heading)} `}</Text>
        <BoldMarkupText text={displayText(item.description)} boldStyle={styles.bold} />
        {hasMoreLink ? (
          <PressableText accessibilityRole="link" style={styles.viewMore} onPress={showMore}>
            {` ${T.VIEW_MORE}`}
          </PressableText>
        ) : null}
      </Text>
    </View>
  );
}

/** The first `itemsCount` rows of the join content. */
export function LegacyBenefitsList({ list, itemsCount, showMore }: ListProps) {
  // Index keys hold here because expanding only appends rows, so those already shown keep their
  // positions.
  return (
    <View>
      {list.slice(0, itemsCount).map((item, index) => (
        <LegacyBenefitItem
          key={index}
          item={item}
          index={index}
          list={list}
          itemsCount={itemsCount}
          showMore={showMore}
        />
      ))}
    </View>
  );
}
