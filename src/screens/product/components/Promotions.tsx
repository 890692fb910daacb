/*
 * Shows a variant's first promotion as one line of nested text and, when more exist, a link that
 * asks the caller to show them all. Promotions turns away missing or empty lists and passes the
 * first entry to Promotion. Neither holds state: details and the wish to see everything go out
 * through callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Container } from '../../../components/Container';
import SvgIcon from '../../../components/SvgIcon';
import type { ProductPromotion } from '../../../state/pdp/pdpTypes';
import { colors, fonts, pdpFonts } from '../../../theme';
import { truncate } from '../../../utils/validationUtils';
import { CALLOUT_MAX_LENGTH, PDP_TEXTS } from '../productDetailConstants';
import { PressableText } from '../../../components/press';

export type PromotionProps = {
  promotion: ProductPromotion;
  callBackToDetails: (details: unknown) => void;
};

/** One promotion in a line: its bold heading and its call-out, cut to 30 characters. */
export function Promotion({ promotion, callBackToDetails }: PromotionProps) {
  // The empty-object fallback lets a null entry render an empty line instead of throwing while it
  // is destructured.
  const { promotionHeading, callout_msg, details } = promotion ?? {};
  // One flag decides the link role, the press handler and the icon together, so a call-out without
  // details has no action and no icon.
  const hasDetails = !!details;
  return (
    <Text testID="promotion" style={styles.line}>
      {promotionHeading ? <Text style={styles.heading}>{`${promotionHeading} `}</Text> : null}
      {callout_msg ? (
        <PressableText
          style={styles.callout}
          accessibilityRole={hasDetails ? 'link' : undefined}
          onPress={hasDetails ? () => callBackToDetails(details) : undefined}>
          {truncate(callout_msg, CALLOUT_MAX_LENGTH)}
          {hasDetails ? (
            <Text testID="promotionInfo">
              {' '}
              <SvgIcon iconName="information" width={12} height={12} />
            </Text>
          ) : null}{' '}
        </PressableText>
      ) : null}
    </Text>
  );
}

export type PromotionsProps = {
  promotions: ProductPromotion[] | null | undefined;
  showAllPromotion: () => void;
  callBackToDetails: (details: unknown) => void;
};

/** The first promotion of the variant, and a link to all of them when there are more. */
export function Promotions({ promotions, showAllPromotion, callBackToDetails }: PromotionsProps) {
  // Array.isArray also turns away null, undefined and an answer that is not a list, so at least
  // one entry exists below.
  if (!Array.isArray(promotions) || promotions.length === 0) {
    return null;
  }
  // The rest is only counted: three promotions leave two and show the link, a single one leaves
  // none and shows no link.
  const [first, ...rest] = promotions;
  return (
    <Container testID="promotionsTemplate" style={styles.container}>
      <Promotion promotion={first} callBackToDetails={callBackToDetails} />
      {rest.length > 0 ? (
        <View style={styles.linkRow}>
          <PressableText
            testID="showAll"
            accessibilityRole="link"
            onPress={() => showAllPromotion()}
            style={styles.showAll}>
            {PDP_TEXTS.SHOW_ALL_PROMOTIONS}
          </PressableText>
        </View>
      ) : null}
    </Container>
  );
}

/**
 * Shared by the call-out and the show-all link, so the two keep the same colour.
 */
const PROMOTION_BLUE = colors.darkCyan;

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, paddingHorizontal: 0 },
  line: { fontFamily: fonts.FONT_REGULAR, fontSize: pdpFonts.PDP_FONT_SIZE_SMALL },
  heading: { fontFamily: fonts.FONT_BOLD, color: colors.primary },
  callout: { color: PROMOTION_BLUE },
  linkRow: { marginTop: 6 },
  showAll: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: pdpFonts.PDP_FONT_SIZE_SMALL,
    color: PROMOTION_BLUE,
  },
});
