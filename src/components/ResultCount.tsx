/*
 * Shows how many products a list holds, on a full-width line with a rule along its top. Loading is
 * tested before the total, so a total left over from an earlier load stays hidden behind the pill.
 * With no usable total the line is still drawn, empty, and keeps its rule.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { plpFonts } from '../theme/screenFonts';
import { hp, spH, spV } from '../theme/scaling';
import { CardText } from './cards/CardText';
import { CardTextSkeleton } from './skeleton';

export const RESULT_COUNT_TEST_ID = 'resultCount';
const RESULTS_SUFFIX = ' Results';

export type ResultCountProps = {
  totalResult?: number | null;
  loading?: boolean;
  resultCountStyle?: StyleProp<ViewStyle>;
};

/**
 * Lets 0 through, so an empty list reads "0 Results", and turns away null, undefined, NaN and the
 * infinities, for which the line shows no text.
 */
const hasCount = (total: unknown): total is number =>
  typeof total === 'number' && Number.isFinite(total);

/** The count line above a product list: a pill while loading, else the total and " Results". */
export function ResultCount({ totalResult, loading = false, resultCountStyle }: ResultCountProps) {
  return (
    <View style={[styles.line, resultCountStyle]} testID={RESULT_COUNT_TEST_ID}>
      {loading ? (
        <CardTextSkeleton style={styles.pill} />
      ) : hasCount(totalResult) ? (
        // No singular: a total of one reads "1 Results", as the shop writes it everywhere.
        <CardText style={styles.text}>{`${totalResult}${RESULTS_SUFFIX}`}</CardText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', borderTopWidth: 1, borderTopColor: '#D9D9D9' },
  pill: {
    height: hp(15),
    width: '20%',
    borderRadius: 50,
    marginVertical: spV(10),
    marginLeft: spH(10),
  },
  text: {
    color: '#666666',
    fontSize: plpFonts.PLP_FONT_SIZE_SMALL,
    fontFamily: plpFonts.FONT_MEDIUM,
    paddingTop: spV(12),
    paddingLeft: spH(12),
  },
});

export default ResultCount;
