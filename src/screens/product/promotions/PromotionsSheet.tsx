/*
 * Shows a product's promotions in a sheet that switches between a list and the full text of one
 * entry. A single piece of state, the text being shown, decides the mode: empty means the list,
 * anything else means the details. The header, the body, the accessibility label and the back step
 * all derive from it, so they change together. "Learn More" fills the text, and the back arrow or
 * Escape empties it. When opened from the info entry point, an effect fills it with the first
 * promotion's text.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable, PressableText } from '../../../components/press';
import type { SnapPoint } from '../../../components/BottomSheet';
import { SheetDoneButton } from '../../../components/SheetDoneButton';
import type { ProductPromotion } from '../../../state/pdp/pdpTypes';
import { colors, fonts, fp, hp, spH, spV } from '../../../theme';
import { Chevron } from '../components/Chevron';
import { TopSnapSheet } from '../components/TopSnapSheet';

export const PROMOTION_TEXTS = {
  LIST_TITLE: 'Promotions',
  DETAILS_TITLE: 'Promotion Details',
  LEARN_MORE: 'Learn More....',
  BACK: 'Back to promotions',
} as const;

export type PromotionsSheetProps = {
  data?: ProductPromotion[] | null;
  openedFromInfo?: boolean;
  /** Called once the sheet has closed. */
  onCloseEnd: () => void;
};

/**
 * The heights run from tallest down to 0. The array is built once at module level, so its identity
 * stays the same across renders.
 */
const SNAP_POINTS: SnapPoint[] = [hp(280), hp(200), hp(100), 0];

/**
 * Missing or non-string details become the empty text, which the rest of the component reads as
 * "nothing to show". That accepts an undefined promotion too, so the first entry of an empty list
 * can be passed in directly.
 */
const detailsOf = (promotion: ProductPromotion | undefined) =>
  typeof promotion?.details === 'string' ? promotion.details : '';

/** The variant's promotions in a sheet: a list of headings, or the full wording of one. */
export function PromotionsSheet({
  data,
  openedFromInfo = false,
  onCloseEnd,
}: PromotionsSheetProps) {
  // Null, undefined or anything that is not an array becomes an empty list. That fallback is a new
  // array on each render, which is why the effect below depends on `data` and not on this value.
  const promotions = Array.isArray(data) ? data : [];
  const [shownDetails, setShownDetails] = useState('');

  const firstDetails = detailsOf(promotions[0]);
  // Opens straight on the first promotion's wording. It runs when a dependency changes rather than
  // on each render, so pressing back can empty the text and stay on the list. If the first
  // promotion has no details the text stays empty: with details of '' and 'Buy 2', the list
  // appears and shows only the second entry.
  useEffect(() => {
    if (openedFromInfo) {
      setShownDetails(firstDetails);
    }
  }, [openedFromInfo, data, firstDetails]);

  // The empty text doubles as the list mode, so entries without details must not be openable; the
  // list filters them out for that reason.
  const isDetails = shownDetails !== '';
  // Both side boxes are rendered in either mode, even when empty. Their equal width of 80 keeps
  // the title centred, and their minimum height of 44 keeps the header from shrinking when a
  // button goes away. Done appears on the list only, while the details offer the back arrow.
  const header = (close: () => void) => (
    <View style={styles.header}>
      <View style={styles.side}>
        {isDetails ? (
          <Pressable
            testID="promotionBack"
            accessibilityRole="button"
            accessibilityLabel={PROMOTION_TEXTS.BACK}
            onPress={() => setShownDetails('')}
            style={styles.back}>
            <Chevron direction="left" size={18} color={colors.black} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {isDetails ? PROMOTION_TEXTS.DETAILS_TITLE : PROMOTION_TEXTS.LIST_TITLE}
      </Text>
      <View style={[styles.side, styles.right]}>
        {isDetails ? null : <SheetDoneButton onPress={close} />}
      </View>
    </View>
  );

  // The sheet calls this with its own close function, which is handed on to the Done button. The
  // index serves as key because it is taken after the filter, and the entries hold no state of
  // their own that a shifted key could mix up.
  const content = (close: () => void) => (
    <View style={styles.panel} testID="PromotionsSheet">
      {header(close)}
      {isDetails ? (
        <ScrollView style={styles.scroll} testID="promotionDetails">
          <Text style={styles.details}>{shownDetails}</Text>
        </ScrollView>
      ) : (
        <ScrollView style={styles.scroll} testID="promotionList">
          {promotions
            .filter(promotion => detailsOf(promotion) !== '')
            .map((promotion, index) => (
              <View key={index} style={styles.entry}>
                <Text style={styles.heading}>{promotion.promotionHeading ?? ''}</Text>
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.summary}>
                  {`${detailsOf(promotion)} `}
                  <PressableText
                    style={styles.learnMore}
                    accessibilityRole="link"
                    testID="promotionLearnMore"
                    onPress={() => setShownDetails(detailsOf(promotion))}>
                    {PROMOTION_TEXTS.LEARN_MORE}
                  </PressableText>
                </Text>
              </View>
            ))}
        </ScrollView>
      )}
    </View>
  );

  // Passing undefined as the back step while the list is showing leaves Escape to close the sheet;
  // in the details it only empties the text.
  return (
    <TopSnapSheet
      snapPoints={SNAP_POINTS}
      onCloseEnd={onCloseEnd}
      accessibilityLabel={isDetails ? PROMOTION_TEXTS.DETAILS_TITLE : PROMOTION_TEXTS.LIST_TITLE}
      // The details' back arrow is the step Escape takes; the list closes.
      onBackStep={isDetails ? () => setShownDetails('') : undefined}>
      {content}
    </TopSnapSheet>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  side: { width: 80, minHeight: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(15),
    color: colors.black,
  },
  scroll: { flex: 1, paddingHorizontal: spH(16) },
  entry: { paddingVertical: spV(10) },
  heading: { fontFamily: fonts.FONT_BOLD, fontSize: fp(13), color: colors.primary },
  summary: { marginTop: 4, fontFamily: fonts.FONT_REGULAR, fontSize: fp(12), color: colors.black },
  learnMore: { color: colors.linkBlue },
  details: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(13),
    color: colors.black,
    paddingTop: 10,
  },
});
