/*
 * Draws the white panel that stands in for a product list with nothing in it. A non-empty `msg`
 * wins and is shown alone; otherwise the term is quoted in bold after the fixed text, with the
 * hint below. It holds no state: the caller decides when a list counts as empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { plpFonts } from '../../../theme/screenFonts';
import { spH, spV } from '../../../theme/scaling';
import { NO_RESULTS_FOR_TEXT, NO_RESULTS_HINT_TEXT } from './plpConstants';

/**
 * Both are optional: with neither, or with an empty `msg`, the term branch runs and a missing term
 * prints as an empty pair of quotes.
 */
export type PlpNoResultsProps = { searchTerm?: string; msg?: string };

export const PLP_NO_RESULTS_TEST_ID = 'plpNoResults';

/** What an empty list shows: a message of its own, or the term not found and a hint. */
export function PlpNoResults({ searchTerm, msg }: PlpNoResultsProps) {
  return (
    <View style={styles.container} testID={PLP_NO_RESULTS_TEST_ID}>
      {msg ? (
        <Text style={styles.term}>{msg}</Text>
      ) : (
        <>
          <Text style={styles.term}>
            {NO_RESULTS_FOR_TEXT}
            <Text style={styles.bold}>{` “${searchTerm ?? ''}”`}</Text>
          </Text>
          <Text style={styles.hint}>{NO_RESULTS_HINT_TEXT}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: spH(16),
    paddingVertical: spV(20),
  },
  term: {
    color: '#000000',
    fontFamily: plpFonts.FONT_MEDIUM,
    fontSize: plpFonts.PLP_FONT_SIZE_XMEDIUM,
  },
  bold: { fontFamily: plpFonts.FONT_BOLD },
  hint: {
    marginTop: spV(8),
    color: '#666666',
    fontFamily: plpFonts.FONT_REGULAR,
    fontSize: plpFonts.PLP_FONT_SIZE_SMALL,
  },
});

export default PlpNoResults;
