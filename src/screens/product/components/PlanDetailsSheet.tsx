import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  BottomSheet,
  type BottomSheetHandle,
  type SnapPoint,
} from '../../../components/BottomSheet';
import { HtmlText } from '../../../components/HtmlText';
import { SheetDoneButton } from '../../../components/SheetDoneButton';
import { PRODUCT_REPLACEMENT_PLAN, SEE_PLAN_DETAILS } from '../../../state/pdp/pdpConstants';
import type { ProtectionPlanOption } from '../../../state/pdp/pdpTypes';
import { colors, fonts, hp, pdpFonts, spH, spV } from '../../../theme';

export type PlanDetailsSheetProps = {
  options: ProtectionPlanOption[] | null | undefined;
  /** Called once the sheet has closed. */
  onCloseEnd: () => void;
};

const SNAP_POINTS: SnapPoint[] = [hp(480), hp(250), hp(100), 0];

/** The plan's terms in a sheet that stands at its full height and is closed only by "Done". */
export function PlanDetailsSheet({ options, onCloseEnd }: PlanDetailsSheetProps) {
  const sheetRef = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    sheetRef.current?.onOpen();
  }, []);

  // Whatever redraws it, the sheet stands at its highest point.
  useEffect(() => {
    sheetRef.current?.snapToHeight(0);
  });

  const content = (
    <View style={styles.panel} testID="planDetailsSheet">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {PRODUCT_REPLACEMENT_PLAN}
        </Text>
        <SheetDoneButton onPress={() => sheetRef.current?.onClose()} />
      </View>
      <Text style={styles.subtitle}>{SEE_PLAN_DETAILS}</Text>
      <ScrollView style={styles.scroll}>
        <HtmlText data={options?.[0]?.description} />
      </ScrollView>
    </View>
  );

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      initialSnap={1}
      enabledGestureInteraction={false}
      backdrop
      showTopCorner
      onCloseEnd={onCloseEnd}
      content={content}
    />
  );
}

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
