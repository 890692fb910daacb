/*
 * Shows the first plan option's description as scrolling HTML under a fixed header. TopSnapSheet
 * owns the sheet's motion and hands its close function to the content, which gives it to the Done
 * button. Once the sheet has closed, onCloseEnd tells the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SnapPoint } from '../../../components/BottomSheet';
import { HtmlText } from '../../../components/HtmlText';
import { SheetDoneButton } from '../../../components/SheetDoneButton';
import { PRODUCT_REPLACEMENT_PLAN, SEE_PLAN_DETAILS } from '../../../state/pdp/pdpConstants';
import type { ProtectionPlanOption } from '../../../state/pdp/pdpTypes';
import { colors, fonts, hp, pdpFonts, spH, spV } from '../../../theme';
import { TopSnapSheet } from './TopSnapSheet';

export type PlanDetailsSheetProps = {
  options: ProtectionPlanOption[] | null | undefined;
  /** Called once the sheet has closed. */
  onCloseEnd: () => void;
};

/**
 * Order matters, since TopSnapSheet goes by index: it starts at entry 1, hp(250), then snaps to
 * entry 0, hp(480). The closed 0 stays last.
 */
const SNAP_POINTS: SnapPoint[] = [hp(480), hp(250), hp(100), 0];

/** The plan's terms in a sheet that stands at its full height and is closed only by "Done". */
export function PlanDetailsSheet({ options, onCloseEnd }: PlanDetailsSheetProps) {
  // No onBackStep is given, so a close request from the frame runs the same close as the button.
  return (
    <TopSnapSheet
      snapPoints={SNAP_POINTS}
      onCloseEnd={onCloseEnd}
      accessibilityLabel={PRODUCT_REPLACEMENT_PLAN}>
      {close => (
        <View style={styles.panel} testID="planDetailsSheet">
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {PRODUCT_REPLACEMENT_PLAN}
            </Text>
            <SheetDoneButton onPress={close} />
          </View>
          <Text style={styles.subtitle}>{SEE_PLAN_DETAILS}</Text>
          <ScrollView style={styles.scroll}>
            <HtmlText data={options?.[0]?.description} />
          </ScrollView>
        </View>
      )}
    </TopSnapSheet>
  );
}

/**
 * The panel fills the sheet and the scroll area takes what the header and subtitle leave, so long
 * terms scroll beneath them.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spH(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: pdpFonts.PDP_FONT_SIZE_XMEDIUM,
    color: colors.black,
  },
  subtitle: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: pdpFonts.PDP_FONT_SIZE_REGULAR,
    color: colors.black,
    marginBottom: spV(8),
  },
  scroll: { flex: 1 },
});
