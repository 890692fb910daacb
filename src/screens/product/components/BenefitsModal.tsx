/*
 * Shows membership benefits from the renewal data in a card, with a shortened list that a "see
 * more" link expands. The parent owns visibility: closing only calls `setShowModal(false)`, and
 * the card goes when `showModal` changes. Whether the list is expanded lives in the Redux store
 * instead, so the link dispatches an action and the selector brings the new value back. The close
 * icon sits outside the scroll area and stays in reach however long the list is.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LayerFrame } from '../../../components/LayerFrame';
import { Pressable, PressableText } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { HtmlText } from '../../../components/HtmlText';
import { RemoteSvgIcon } from '../../../components/RemoteSvgIcon';
import SvgIcon from '../../../components/SvgIcon';
import { setShowAllBenefits } from '../../../state/pdp/pdpActions';
import type { RenewSlotAnswer } from '../../../state/renewMembership/renewMembershipTypes';
import type { RootState } from '../../../state/rootReducer';
import { colors, fonts, spH, spV } from '../../../theme';
import { PDP_TEXTS, VISIBLE_BENEFITS } from '../productDetailConstants';

export type BenefitsModalProps = {
  showModal: boolean;
  /**
   * Called here only with false; opening is up to the parent.
   */
  setShowModal: (isShown: boolean) => void;
  /**
   * May be null, for instance before there is an answer. The card can still render then: the red
   * headline becomes empty text and the benefit list has no rows.
   */
  renewMembershipData: RenewSlotAnswer | null;
  /**
   * Already formatted text, shown as it is after the one-year badge. When undefined, only the
   * leading space is left, so the word "undefined" never appears.
   */
  digitalProductPrice: string | undefined;
};

/**
 * Because this flag is in the store and this component only ever sets it to true, closing the card
 * doesn't shorten the list again. A reopened card stays expanded until something else resets the
 * flag.
 */
const selectShowAll = (state: RootState) => state.pdpReducer.showAllBenefits;

/** The membership's benefits over the page; only its close icon closes it. */
export function BenefitsModal({
  showModal,
  setShowModal,
  renewMembershipData,
  digitalProductPrice,
}: BenefitsModalProps) {
  const dispatch = useDispatch();
  const showAll = useSelector(selectShowAll);
  // Anything but an array, including missing data, becomes an empty list, so `slice`, `map` and
  // `length` below can't fail. Single entries may be empty too, which is why the rows read their
  // fields with `?.`.
  const benefits = Array.isArray(renewMembershipData?.details) ? renewMembershipData.details : [];
  // `slice` returns a new array and leaves the store's list untouched. A list no longer than
  // `VISIBLE_BENEFITS` is shown whole either way, and the link appears only when the full list is
  // longer and not yet expanded. With exactly `VISIBLE_BENEFITS` entries there is therefore no
  // link.
  const shown = showAll ? benefits : benefits.slice(0, VISIBLE_BENEFITS);
  return (
    <LayerFrame
      visible={showModal}
      animationType="fade"
      // Escape closes as the card's own close does; the back button leaves it up.
      onRequestClose={() => setShowModal(false)}
      shouldBackClose={false}>
      <View style={styles.backdrop} testID="BenefitsModal">
        <View style={styles.card}>
          <Pressable
            testID="BenefitsModalClose"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setShowModal(false)}
            style={styles.close}>
            <SvgIcon iconName="iconclose" width={31} height={31} />
          </Pressable>
          <ScrollView>
            <View style={styles.heading}>
              <HtmlText
                data={renewMembershipData?.headlineBlack}
                textStyle={styles.headlineBlack}
              />
              <Text style={styles.headlineRed}>{renewMembershipData?.headlineRed ?? ''}</Text>
            </View>
            <HtmlText data={renewMembershipData?.description} />
            {shown.map((benefit, index) => (
              <View
                key={benefit?.heading ?? `benefit-${index}`}
                style={styles.benefit}
                testID="benefit">
                <RemoteSvgIcon uri={benefit?.icon} width={40} height={40} />
                <Text style={styles.benefitText}>
                  <Text style={styles.benefitHeading}>{benefit?.heading ?? ''}</Text>
                  {benefit?.description ? ` ${benefit.description}` : ''}
                </Text>
              </View>
            ))}
            {benefits.length > VISIBLE_BENEFITS && !showAll ? (
              <PressableText
                testID="seeMore"
                accessibilityRole="link"
                style={styles.seeMore}
                onPress={() => dispatch(setShowAllBenefits({ showAllBenefits: true }))}>
                {PDP_TEXTS.SEE_MORE}
              </PressableText>
            ) : null}
            <View style={styles.footer}>
              <Text style={styles.footerText}>{PDP_TEXTS.ACCESS_DIGITAL_ISSUES}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{PDP_TEXTS.ONE_YEAR}</Text>
              </View>
              <Text style={styles.footerText}>{` ${digitalProductPrice ?? ''}`}</Text>
            </View>
          </ScrollView>
        </View>
      </View>
    </LayerFrame>
  );
}

/**
 * The card's `marginTop` overrides `margin` for the top edge only, leaving 10 on the other sides.
 * `maxHeight` caps the card at 75% of the backdrop, and longer content scrolls inside it. In a
 * benefit row, `flex: 1` on the text makes it wrap in the width left beside the icon instead of
 * running off the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  card: {
    marginTop: '20%',
    margin: 10,
    padding: 10,
    maxHeight: '75%',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  close: { alignSelf: 'flex-end' },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  headlineBlack: {
    fontFamily: fonts.FONT_XBOLD,
    fontSize: fonts.FONT_SIZE_XLARGE_22,
    color: colors.black,
    textTransform: 'uppercase',
  },
  headlineRed: {
    fontFamily: fonts.FONT_XBOLD,
    fontSize: fonts.FONT_SIZE_XLARGE_22,
    color: colors.primary,
    textTransform: 'uppercase',
  },
  benefit: { flexDirection: 'row', alignItems: 'center', marginVertical: spV(6) },
  benefitText: { flex: 1, marginLeft: spH(10), fontFamily: fonts.FONT_REGULAR },
  benefitHeading: { fontFamily: fonts.FONT_BOLD },
  seeMore: {
    textDecorationLine: 'underline',
    marginVertical: spV(6),
    fontFamily: fonts.FONT_SEMIBOLD,
  },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: spV(10) },
  footerText: { fontFamily: fonts.FONT_BOLD },
  badge: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: spH(8),
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontFamily: fonts.FONT_BOLD },
});
