/*
 * Shows a product's description and specifications under tabs. The screen accepts sections passed
 * in the route, or lets ReopenedProduct supply the product by id and takes the sections from it;
 * both ways end in Descriptions, which keeps the selected tab. There sectionsOf and
 * specificationRows shape the data, and the selected index decides which body is drawn.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { HtmlText } from '../../../components/HtmlText';
import type { AccordionSection } from '../../../state/pdp/pdpTypes';
import { colors, fonts, fp } from '../../../theme';
import { indexParam, ReopenedProduct } from '../reopened/ReopenedProduct';
import { DESCRIPTION_TEST_IDS, DESCRIPTION_TEXTS } from './descriptionConstants';
import { sectionsOf, specificationRows, tabLabelOf } from './descriptionLogic';

type DescriptionParams = {
  /**
   * A number when a description row was pressed, possibly text when it comes from an address;
   * indexParam turns it into the index used below.
   */
  index?: number | string;
  productData?: AccordionSection[];
  title?: string;
  /** What an address carries in place of the texts: the product they are built from. */
  product_id?: string;
};

/**
 * The route "Description & Specs": the product's description and specifications under two tabs,
 * handed over by the product page, or built again from the product when opened from an address.
 */
export function DescriptionSpecsScreen({ route }: { route: { params?: DescriptionParams } }) {
  // A route opened without params is treated as one with none set, so it goes on to
  // ReopenedProduct with an undefined id.
  const params = route.params ?? {};
  const index = indexParam(params.index);
  // Only the presence of an array decides the path, so an empty one still counts as handed over
  // and bypasses ReopenedProduct.
  if (Array.isArray(params.productData)) {
    return <Descriptions sections={params.productData} title={params.title} opensAt={index} />;
  }
  // The index is capped to the sections the product has: 5 with two sections becomes 1. With no
  // sections it becomes -1, which matches neither body.
  return (
    <ReopenedProduct productId={params.product_id} testID={DESCRIPTION_TEST_IDS.SCREEN}>
      {product => (
        <Descriptions
          sections={product.productAccordionData}
          title={product.title}
          opensAt={Math.min(index, product.productAccordionData.length - 1)}
        />
      )}
    </ReopenedProduct>
  );
}

type DescriptionsProps = { sections: AccordionSection[]; title?: string; opensAt: number };

/** The description is server HTML drawn by the kit's renderer, which runs no script. */
function Descriptions({ sections, title, opensAt }: DescriptionsProps) {
  // The prop only seeds the state; after the first render, taps alone move the selection.
  const [selected, setSelected] = useState(opensAt);
  const { description, specifications } = sectionsOf(sections);
  const rows = specificationRows(specifications);
  // Section data is not always text, so anything else gives HtmlText an empty string.
  const html = typeof description?.data === 'string' ? description.data : '';

  // Bodies are tied to positions, 0 for the description and 1 for the specifications, so the
  // sections must arrive in that order for a tab to match its text. Specifications without rows
  // draw no heading either.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={DESCRIPTION_TEST_IDS.SCREEN}>
      <Text style={styles.title} role="heading">
        {title ?? ''}
      </Text>
      <View style={styles.track} role="tablist">
        {sections.map((section, index) => {
          // Drives both the styling and aria-selected, so screen readers are told of the same tab
          // that is highlighted.
          const isSelected = index === selected;
          return (
            <Pressable
              key={`${section.title}-${index}`}
              testID={DESCRIPTION_TEST_IDS.TAB}
              role="tab"
              aria-selected={isSelected}
              onPress={() => setSelected(index)}
              style={[styles.tab, isSelected ? styles.selectedTab : null]}>
              <Text style={[styles.tabText, isSelected ? styles.selectedTabText : null]}>
                {tabLabelOf(section)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {selected === 0 ? (
        <HtmlText
          data={html}
          testID={DESCRIPTION_TEST_IDS.DESCRIPTION}
          textStyle={styles.html}
          extraFonts={[fonts.FONT_REGULAR]}
          containerStyle={styles.body}
        />
      ) : null}
      {selected === 1 && rows.length > 0 ? (
        <View style={styles.body} testID={DESCRIPTION_TEST_IDS.SPECIFICATIONS}>
          <Text style={styles.heading} role="heading">
            {DESCRIPTION_TEXTS.SPECIFICATIONS}
          </Text>
          {rows.map((row, index) => (
            <Text key={index} style={styles.line} testID={DESCRIPTION_TEST_IDS.SPEC_LINE}>
              <Text style={styles.label}>{row.label ?? ''}</Text>
              {DESCRIPTION_TEXTS.SEPARATOR}
              {row.value ?? ''}
            </Text>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The screen is exported both by name and as default; either import gives the same component.
 */
export default DescriptionSpecsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  title: {
    textAlign: 'center',
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(16),
    color: colors.black,
    marginBottom: 12,
  },
  track: {
    flexDirection: 'row',
    backgroundColor: colors.solitude,
    borderRadius: 8,
    padding: 2,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 7,
  },
  selectedTab: { backgroundColor: colors.white },
  tabText: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(13), color: colors.black },
  selectedTabText: { fontFamily: fonts.FONT_BOLD },
  body: { marginTop: 15 },
  html: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(14), color: colors.black },
  heading: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(15),
    color: colors.black,
    marginBottom: 8,
  },
  line: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(14),
    color: colors.black,
    marginBottom: 6,
  },
  label: { fontFamily: fonts.FONT_BOLD },
});
