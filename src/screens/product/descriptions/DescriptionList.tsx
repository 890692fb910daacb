/*
 * Turns the accordion sections into pressable rows with a title, a short preview and an arrow. A
 * press reports the row to analytics and navigates to the description screen, passing the whole
 * section list and the pressed index so that the screen can open on the matching tab. Missing data
 * gives an empty frame.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { customLinkAnalytics } from '../../../analytics/pdpAnalytics';
import { navigateToTabScreen } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import { PRODUCT_DESCRIPTION, PRODUCT_SPECIFICATION } from '../../../state/pdp/pdpConstants';
import type { AccordionSection } from '../../../state/pdp/pdpTypes';
import { colors, fonts, fp, spH, spV } from '../../../theme';
import { HOME_ROUTES } from '../../home/homeConstants';
import { Chevron } from '../components/Chevron';
import type { PdpNavigation } from '../productPageTypes';
import { DESCRIPTION_TEST_IDS, DESCRIPTION_TEXTS } from './descriptionConstants';
import { removeHtmlTags } from './descriptionLogic';

export type DescriptionListProps = {
  productData?: AccordionSection[] | null;
  navigation?: PdpNavigation | null;
  title?: string;
  /** Named in the address of the page a row opens, which a reload rebuilds from the product. */
  productId?: string;
};

/**
 * Specifications get no preview, nor does data that is empty or not a string. Other texts lose
 * their HTML tags here, because a plain Text would show the markup.
 */
const previewOf = (section: AccordionSection) =>
  section.title !== DESCRIPTION_TEXTS.SPECIFICATIONS &&
  typeof section.data === 'string' &&
  section.data !== ''
    ? removeHtmlTags(section.data)
    : '';

/** The product's description and specifications as rows that open their page. */
export function DescriptionList({
  productData,
  navigation,
  title,
  productId,
}: DescriptionListProps) {
  // Anything but an array becomes an empty list, so the code below can count and map without
  // checks.
  const sections = Array.isArray(productData) ? productData : [];
  const open = (index: number) => {
    // Analytics goes by position: row 0 counts as the description and a later row as
    // specifications, so the order of productData matters.
    customLinkAnalytics(index === 0 ? PRODUCT_DESCRIPTION : PRODUCT_SPECIFICATION);
    // Without a navigation object the press is still reported but leads nowhere.
    if (navigation) {
      navigateToTabScreen(navigation, ROUTES.HOME, HOME_ROUTES.DESCRIPTION_AND_SPECS, {
        index,
        productData: sections,
        title,
        product_id: productId,
      });
    }
  };
  return (
    <View style={styles.frame} testID={DESCRIPTION_TEST_IDS.ROW}>
      {sections.map((section, index) => {
        const preview = previewOf(section);
        // The index keeps keys distinct when titles repeat. A dividing line is drawn under each
        // row but the last: of two rows, only row 0 has it.
        return (
          <Pressable
            key={`${section.title}-${index}`}
            testID={DESCRIPTION_TEST_IDS.ROW}
            accessibilityLabel={DESCRIPTION_TEST_IDS.ROW}
            accessibilityHint={section.title}
            accessibilityRole="button"
            onPress={() => open(index)}
            style={[styles.row, index < sections.length - 1 ? styles.rule : null]}>
            <View style={styles.texts}>
              <Text style={styles.title}>{section.title}</Text>
              {preview ? (
                <Text style={styles.preview} numberOfLines={3} ellipsizeMode="tail">
                  {preview}
                </Text>
              ) : null}
            </View>
            <Chevron direction="right" size={16} color={colors.primary} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spH(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spV(14),
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: fonts.FONT_MEDIUM, fontSize: 16, color: colors.black },
  preview: {
    marginTop: 6,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(13),
    color: colors.matterhorn,
  },
});
