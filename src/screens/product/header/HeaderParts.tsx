/*
 * Draws the text parts of the product header: title, platform, publisher and rating, each from its
 * own props with no shared state. The platform is the one interactive part: it is plain text or,
 * when there is a choice, a button that opens an action sheet through a ref and hands the chosen
 * name to the caller. Nothing here remembers the choice, so the platform on show changes only with
 * new props.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { ActionSheet, type ActionSheetHandle } from '../../../components/ActionSheet';
import { CardRating } from '../../../components/cards/CardRating';
import type { GroupingLevel } from '../../../state/pdp/pdpTypes';
import { colors, fonts, fp, pdpFonts, wp } from '../../../theme';
import { Chevron } from '../components/Chevron';
import { defaultGroupingLevel } from '../productDetailLogic';
import { HEADER_TEST_IDS, HEADER_TEXTS } from './headerConstants';
import { ratingText } from './headerLogic';

const PLATFORM_RED = '#DC372D';
const STAR_RED = '#da362c';

/**
 * A missing title still renders the empty heading, so the element and its test ID stay in place
 * while there is no text.
 */
export function ProductTitle({ title }: { title?: string | null }) {
  return (
    <View testID={HEADER_TEST_IDS.TITLE_VIEW}>
      <Text
        testID={HEADER_TEST_IDS.TITLE}
        accessibilityLabel={HEADER_TEST_IDS.TITLE}
        role="heading"
        style={styles.title}>
        {title ?? ''}
      </Text>
    </View>
  );
}

export type ProductPlatformProps = {
  /**
   * Expected to be a list of platform names; anything that is not an array counts as no choice and
   * leaves plain text.
   */
  availablePlatforms?: unknown;
  availableVariantsGroupingLevel?: GroupingLevel[] | null;
  /**
   * Called with the chosen platform name and the key 'platform', and only when the choice differs
   * from the platform on show.
   */
  updateVarient?: (value: string, key: string) => void;
};

/** The platform of the product shown; with several platforms a press offers the others. */
export function ProductPlatform({
  availablePlatforms,
  availableVariantsGroupingLevel,
  updateVarient,
}: ProductPlatformProps) {
  const sheetRef = useRef<ActionSheetHandle>(null);
  // The platform comes from the default grouping level, not from availablePlatforms; without it
  // nothing is drawn, even if that list has entries.
  const platform = defaultGroupingLevel(availableVariantsGroupingLevel)?.grouping_values?.platform;
  if (!platform) {
    return null;
  }
  // Entries become strings so that the sheet's options and the comparison with the current
  // platform both work on text.
  const platforms = Array.isArray(availablePlatforms) ? availablePlatforms.map(String) : [];
  const text = <Text style={styles.platform}>{platform}</Text>;
  if (platforms.length <= 1) {
    return (
      <View testID={HEADER_TEST_IDS.PLATFORM} accessibilityLabel={HEADER_TEST_IDS.PLATFORM}>
        {text}
      </View>
    );
  }
  return (
    <>
      <Pressable
        testID={HEADER_TEST_IDS.PLATFORM}
        accessibilityLabel={HEADER_TEST_IDS.PLATFORM}
        accessibilityRole="button"
        accessibilityHint={`${platform}: choose another platform`}
        onPress={() => sheetRef.current?.show()}
        style={({ pressed }) => [styles.platformRow, pressed ? styles.pressed : null]}>
        {text}
        <Chevron direction="down" size={15} color={PLATFORM_RED} />
      </Pressable>
      <ActionSheet
        ref={sheetRef}
        options={platforms}
        cancelText={HEADER_TEXTS.CANCEL}
        testID={HEADER_TEST_IDS.PLATFORM_SHEET}
        onSelect={(_index, chosen) => {
          if (chosen !== platform) {
            updateVarient?.(chosen, 'platform');
          }
        }}
      />
    </>
  );
}

export function Publisher({ publisherName }: { publisherName?: string | null }) {
  return (
    <View testID={HEADER_TEST_IDS.PUBLISHER_VIEW}>
      <Text
        testID={HEADER_TEST_IDS.PUBLISHER}
        accessibilityLabel={HEADER_TEST_IDS.PUBLISHER}
        style={styles.publisher}>
        {publisherName ?? ''}
      </Text>
    </View>
  );
}

export type ProductRatingProps = { ratingAvg?: unknown; ratingCount?: unknown };

/** Five stars filled to the average, and the average and count beside them. */
export function ProductRating({ ratingAvg, ratingCount }: ProductRatingProps) {
  // Both values arrive untyped. ratingText turns numeric strings into numbers and leaves out a
  // zero or unreadable part, so "4.46" and 12 read as 4.5 and (12), while 0 and 0 leave only a
  // blank beside the stars.
  return (
    <View
      style={styles.ratingRow}
      testID={HEADER_TEST_IDS.RATING}
      accessibilityLabel={HEADER_TEST_IDS.RATING}>
      <CardRating
        rating={ratingAvg as number | string | null | undefined}
        size={17}
        filledColor={STAR_RED}
        darkBackground
      />
      <Text style={styles.ratingText}>{ratingText(ratingAvg, ratingCount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: pdpFonts.PDP_FONT_SIZE_XLARGE,
    color: colors.white,
  },
  platformRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  pressed: { opacity: 0.8 },
  platform: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(20),
    color: PLATFORM_RED,
    marginTop: 6,
    marginRight: 6,
  },
  publisher: {
    width: wp(150),
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(13),
    color: colors.white,
    textDecorationLine: 'underline',
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ratingText: {
    marginLeft: 6,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(13),
    color: colors.white,
    textDecorationLine: 'underline',
  },
});
