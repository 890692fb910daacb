/*
 * Picks the technical group out of the product's attribute groups and lists its label and value
 * pairs under a foldable header. The open state lives in the component, so it is lost when the
 * component unmounts. Without a matching group just the empty outer view is left.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { analyticsEventTappedSpecification } from '../../../analytics/pdpBundleAnalytics';
import { PlusMinusIcon } from '../../../components/PlusMinusIcon';
import { colors, fonts, fp, spH, spV } from '../../../theme';
import { BUNDLE_TEXTS, TECH_SPECS_ID } from './bundleTypes';

type AttributeGroup = { ID?: string; attributes?: Array<{ label?: string; value?: string }> };

export type BundleSpecificationsProps = { visibleAttributes?: AttributeGroup[] | null };

/** The bundle's technical data under a header that folds it away; it starts open. */
export function BundleSpecifications({ visibleAttributes }: BundleSpecificationsProps) {
  // Because the section starts open, the first press folds it and sends no analytics; the second
  // press opens it and sends the event.
  const [isOpen, setIsOpen] = useState(true);
  const groups = Array.isArray(visibleAttributes) ? visibleAttributes : [];
  // The first group with the wanted ID wins, and later ones with the same ID are ignored. The
  // optional access lets null entries in the list pass without an error.
  const specs = groups.find(group => group?.ID === TECH_SPECS_ID);

  const toggle = () => {
    if (!isOpen) {
      try {
        analyticsEventTappedSpecification();
      } catch {
        // Analytics never keeps the section shut.
      }
    }
    // This stands outside the try block, so the section folds or opens even when the event above
    // throws.
    setIsOpen(open => !open);
  };

  // The header depends on the group alone: a group whose attributes are not a list still shows its
  // header and separator, with no rows. The index can serve as the row key because rows hold no
  // state of their own.
  return (
    <View testID="productSpecification">
      {specs ? (
        <>
          <Pressable
            testID="productSpecificationClick"
            accessibilityLabel="productSpecificationClick"
            accessibilityHint={BUNDLE_TEXTS.SPECIFICATIONS}
            accessibilityRole="button"
            aria-expanded={isOpen}
            onPress={toggle}
            style={styles.header}>
            <Text style={styles.title}>{BUNDLE_TEXTS.SPECIFICATIONS}</Text>
            <PlusMinusIcon isOpen={isOpen} size={24} color={colors.persianRed} />
          </Pressable>
          {isOpen && Array.isArray(specs.attributes)
            ? specs.attributes.map((row, index) => (
                <View key={index} style={styles.row} testID="bundleSpecRow">
                  <Text style={[styles.cell, styles.label]}>{row?.label ?? ''}</Text>
                  <Text style={styles.cell}>{row?.value ?? ''}</Text>
                </View>
              ))
            : null}
          <View style={styles.separator} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Both cells have flex 1 and so share the row's width equally. The label style follows the cell
 * style in the array, which lets its bold font override the regular one.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spH(15),
    paddingVertical: spV(8),
  },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: fp(18), color: colors.black },
  row: { flexDirection: 'row', paddingHorizontal: spH(15), paddingVertical: 4 },
  cell: { flex: 1, fontFamily: fonts.FONT_REGULAR, fontSize: fp(13), color: colors.black },
  label: { fontFamily: fonts.FONT_BOLD },
  separator: {
    marginTop: spV(10),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
  },
});
