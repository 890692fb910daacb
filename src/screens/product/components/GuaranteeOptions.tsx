import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../../components/forms';
import type { ProtectionPlanOption } from '../../../state/pdp/pdpTypes';
import { colors, fonts, pdpFonts, spV } from '../../../theme';
import { PDP_TEXTS } from '../productDetailConstants';

/** The plan value that covers nothing: a choice like any other, drawn without prices. */
export const NO_PLAN_ID = 'NULL';

export type GuaranteeOptionsProps = {
  options: ProtectionPlanOption[] | null | undefined;
  selectedPlanId: string;
  setPlanID: (planId: string) => void;
  /** The look of the offer sheet rather than the page's section. */
  icCameFromBottomSheet?: boolean;
};

/**
 * One check box per plan of the offer, at most one ticked; a tap on the ticked one clears the
 * choice. The list follows the offer it is given, so a new variant's plans replace the old ones.
 */
export function GuaranteeOptions({
  options,
  selectedPlanId,
  setPlanID,
  icCameFromBottomSheet = false,
}: GuaranteeOptionsProps) {
  const values = options?.[0]?.values ?? [];
  return (
    <View testID="guranteeOptions">
      {values.map(value => {
        const isChosen = value.id === selectedPlanId;
        return (
          <CheckBox
            key={value.id}
            testID="multipleWarrantyCheckbox"
            accessibilityLabel={value.name}
            checked={isChosen}
            onPress={() => setPlanID(isChosen ? '' : value.id)}
            containerStyle={[
              styles.row,
              icCameFromBottomSheet ? styles.sheetRow : styles.sectionRow,
            ]}
            title={
              <View style={styles.titleRow}>
                <Text style={styles.name}>{value.name}</Text>
                {value.id !== NO_PLAN_ID ? (
                  <View style={styles.prices}>
                    <Text style={styles.price}>{value.price}</Text>
                    <Text style={styles.monthly}>
                      {`${PDP_TEXTS.ABOUT}${value.monthlyprice ?? ''}${PDP_TEXTS.PER_MONTH}`}
                    </Text>
                  </View>
                ) : null}
              </View>
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 0, paddingHorizontal: 0 },
  sectionRow: { backgroundColor: colors.whiteSmoke },
  sheetRow: { backgroundColor: colors.white, marginBottom: spV(8) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: {
    flex: 1,
    fontFamily: fonts.FONT_BOLD,
    fontSize: pdpFonts.PDP_FONT_SIZE_SMALL,
    color: colors.black,
  },
  prices: { alignItems: 'flex-end' },
  price: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: pdpFonts.PDP_FONT_SIZE_SMALL,
    color: colors.black,
  },
  monthly: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: pdpFonts.PDP_FONT_SIZE_XXSMALL,
    color: colors.graniteGray,
  },
});
