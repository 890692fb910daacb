/*
 * Presents the first protection-plan option, with a header over the plans drawn by
 * GuaranteeOptions. It keeps no state: the chosen plan and the open sheet belong to the caller,
 * which receives changes through setPlanID and setCurrentBottomSheet. Without a plan to choose,
 * the section draws nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { customLinkAnalytics } from '../../../analytics/pdpAnalytics';
import { Container } from '../../../components/Container';
import SvgIcon from '../../../components/SvgIcon';
import { PLAN_DETAILS } from '../../../state/pdp/pdpConstants';
import type { ProtectionPlanOption } from '../../../state/pdp/pdpTypes';
import { colors, fonts, pdpFonts, spH, spV } from '../../../theme';
import { BOTTOM_SHEETS, PDP_TEXTS, type PdpBottomSheet } from '../productDetailConstants';
import { GuaranteeOptions } from './GuaranteeOptions';
import { PressableText } from '../../../components/press';

export type VessalineSectionProps = {
  options: ProtectionPlanOption[] | null | undefined;
  setCurrentBottomSheet: (sheet: PdpBottomSheet) => void;
  selectedPlanId: string;
  /**
   * Receives the tapped plan's id, or an empty string when the ticked plan is tapped again. That
   * differs from NO_PLAN_ID, which is a choice in its own right.
   */
  setPlanID: (planId: string) => void;
};

/** The variant's protection-plan offer: its name, its terms behind "Plan Details", and the plans. */
export function VessalineSection({
  options,
  setCurrentBottomSheet,
  selectedPlanId,
  setPlanID,
}: VessalineSectionProps) {
  const offer = options?.[0];
  // GuaranteeOptions would draw an empty list under the header, so an offer whose values are
  // missing, not an array or empty is stopped here.
  if (!offer || !Array.isArray(offer.values) || offer.values.length === 0) {
    return null;
  }
  // Reports the tap, then asks the caller for the sheet; nothing opens unless the caller acts on
  // the value.
  const openDetails = () => {
    customLinkAnalytics(PLAN_DETAILS);
    setCurrentBottomSheet(BOTTOM_SHEETS.PLAN_DETAILS);
  };
  return (
    <Container testID="vessaline" style={styles.panel}>
      <View style={styles.header}>
        <View style={styles.nameRow}>
          <View testID="vessalineGreenIcon">
            <SvgIcon iconName="warranty_logo" width={20} height={20} />
          </View>
          <Text testID="optionName" style={styles.name}>
            {offer.name}
          </Text>
        </View>
        <PressableText
          testID="planDetails"
          accessibilityRole="link"
          onPress={openDetails}
          style={styles.link}>
          {PDP_TEXTS.PLAN_DETAILS_LINK}
        </PressableText>
      </View>
      <GuaranteeOptions
        options={options}
        selectedPlanId={selectedPlanId}
        setPlanID={setPlanID}
        icCameFromBottomSheet={false}
      />
    </Container>
  );
}

/**
 * The panel shares whiteSmoke with the section rows of GuaranteeOptions, so the rows blend into
 * it; change both together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.whiteSmoke, marginTop: spV(10) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: {
    marginLeft: spH(8),
    fontFamily: fonts.FONT_BOLD,
    fontSize: pdpFonts.PDP_FONT_SIZE_REGULAR,
    color: colors.black,
    flexShrink: 1,
  },
  link: {
    textDecorationLine: 'underline',
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: pdpFonts.PDP_FONT_SIZE_SMALL,
    color: colors.black,
  },
});
