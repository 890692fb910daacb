/*
 * Shows the Player and Pro memberships side by side in a table built from the comparison slot. The
 * slot id from the route goes to the data hook, whose state decides between overlay, error view
 * and table. The answer then splits into a heading, which fills the column titles and Pro prices,
 * and the benefits, which become rows. Each row's type decides how its two values are written.
 */
import React from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { ErrorView } from '../../../components/ErrorView';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { RemoteSvg } from '../../../components/RemoteSvg';
import type {
  ComparisonRow,
  ComparisonSlotAnswer,
} from '../../../state/loyaltyLanding/loyaltyLandingTypes';
import type { FormatValue } from '../../../state/rewardsLanding/rewardsLandingTypes';
import { displayText } from '../../../utils/appUtils';
import { entryOf, recordsOf } from '../contentReads';
import { sharedMembershipStyles } from '../sharedMembershipStyles';
import { IncludedMark } from './IncludedMark';
import { landingConstants as L } from './landingConstants';
import { landingPageStyles as styles } from './landingPageStyles';
import { useLandingPageData } from './useLandingPageData';

/**
 * The slot id is unknown because it arrives as a route parameter; it becomes text before the hook
 * gets it.
 */
type PageProps = {
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
  route: { params?: { slotId?: unknown } };
};

/** One value of a row: empty, the included mark, or the value with the row's unit. */
export function ComparisonCell({ value, type }: { value: unknown; type: unknown }) {
  const text = displayText(value);
  // An empty value leaves the cell blank and must be caught before the units are added, or a "$"
  // row would show a bare dollar sign.
  if (text === '') {
    return null;
  }
  // Tested ahead of the units, so a "true" in a "$" row shows the mark and not "$true".
  if (text === L.TRUE_TEXT) {
    return <IncludedMark />;
  }
  // The type doubles as the printed sign. A value of 10 reads "$10" here, "10%" for a percent row
  // and "10 points" for a points row.
  if (type === L.DOLLAR_TYPE) {
    return <Text style={styles.cellText}>{`${L.DOLLAR_TYPE}${text}`}</Text>;
  }
  if (type === L.PERCENT_TYPE) {
    return <Text style={styles.cellText}>{`${text}${L.PERCENT_TYPE}`}</Text>;
  }
  if (type === L.POINT_TYPE) {
    return (
      <Text style={styles.cellText}>
        {text}
        <Text style={styles.cellUnit}>{` ${L.POINT_TYPE}`}</Text>
      </Text>
    );
  }
  // Other types, or none, show the value without a unit.
  return <Text style={styles.cellText}>{text}</Text>;
}

function HeaderRow({ heading }: { heading: ComparisonSlotAnswer['heading'] }) {
  // Reads the first player entry; without a tier type the bracketed line under the label is left
  // out.
  const tierType = displayText(entryOf<{ tierType?: unknown }>(heading?.player, 0)?.tierType);
  const pro = entryOf<{ options?: unknown }>(heading?.pro, 0);
  // Walks from the first pro entry to its first option and lists that option's values, each as a
  // name above a price. Optional chaining lets a gap at any step pass undefined along rather than
  // throw.
  const values = recordsOf<FormatValue>(entryOf<{ values?: unknown }>(pro?.options, 0)?.values);
  return (
    <View style={styles.headerRow}>
      <View style={styles.benefitColumn}>
        <Text style={styles.benefitLabel}>{L.BENEFIT_LABEL}</Text>
      </View>
      <View style={[styles.valueColumn, styles.headerCell]}>
        <Text style={styles.columnLabel}>{L.PLAYER_LABEL}</Text>
        {tierType ? <Text style={styles.tierText}>{`(${tierType.toUpperCase()})`}</Text> : null}
      </View>
      <View style={[styles.valueColumn, styles.headerCell]}>
        <Text style={styles.columnLabel}>{L.PRO_LABEL}</Text>
        {values.map((value, index) => (
          <View key={index}>
            <Text style={styles.priceName}>{displayText(value.name)}</Text>
            <Text style={styles.price}>{displayText(value.price)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function BenefitRow({ row, isLast }: { row: ComparisonRow; isLast: boolean }) {
  // May be absent: the icon is then skipped, but the row and its two value cells are still drawn.
  const details = row.benefitDetails;
  return (
    <View style={styles.row} testID="comparisonRow">
      <View style={[styles.benefitColumn, styles.benefitCell]}>
        {details ? <RemoteSvg uri={details.icon} width={50} height={50} /> : null}
        <Text style={styles.benefitText}>
          <Text style={styles.bold}>{displayText(details?.heading)}</Text>
          {` ${displayText(details?.description)}`}
        </Text>
      </View>
      <View style={[styles.valueColumn, styles.valueCell, isLast && styles.lastCell]}>
        <ComparisonCell value={row.player} type={row.type} />
      </View>
      <View style={[styles.valueColumn, styles.valueCell, isLast && styles.lastCell]}>
        <ComparisonCell value={row.pro} type={row.type} />
      </View>
    </View>
  );
}

/** Player against Pro, one row per benefit. */
export function CompareRewardsMember({ navigation, route }: PageProps) {
  const slotId = displayText(route.params?.slotId);
  const { comparisonData, comparisonDataError, loading, getSlotBasedData } = useLandingPageData(
    slotId,
    'comparison',
  );
  // Comes before the error test, so an error still set while a load is running stays behind the
  // overlay.
  if (loading) {
    return <LoadingOverlay />;
  }
  if (comparisonDataError) {
    return <ErrorView dataError onRetry={getSlotBasedData} />;
  }
  // The cast checks nothing at run time. The empty object lets the header be drawn with its fixed
  // labels even when there is no data.
  const answer = (comparisonData ?? {}) as ComparisonSlotAnswer;
  // With no rows the list is left out. Otherwise it has its own scrolling turned off, because the
  // surrounding ScrollView moves the whole card. A row without an id gets a key from its position,
  // such as "row-2", and in a list of three that same index 2 marks the last row.
  const rows = recordsOf<ComparisonRow>(answer.Benefits);
  return (
    <ScrollView style={styles.compareBackground} testID="CompareRewardsMember">
      <View style={styles.compareCard}>
        <Pressable
          accessibilityRole="button"
          testID={L.CLOSE_ICON}
          accessibilityLabel={L.CLOSE_ICON}
          style={sharedMembershipStyles.circleClose}
          onPress={() => navigation.goBack()}>
          <Text style={styles.closeText}>{L.CLOSE_ICON}</Text>
        </Pressable>
        <HeaderRow heading={answer.heading} />
        {rows.length > 0 ? (
          <FlatList
            data={rows}
            scrollEnabled={false}
            keyExtractor={(row, index) => displayText(row.id) || `row-${index}`}
            renderItem={({ item, index }) => (
              <BenefitRow row={item} isLast={index === rows.length - 1} />
            )}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

export default CompareRewardsMember;
