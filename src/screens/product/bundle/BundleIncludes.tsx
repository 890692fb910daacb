/*
 * Shows what a bundle holds as a carousel of cards, with the items read from the product slice
 * instead of being passed in. Each card reports its press through the callback given here and then
 * does the navigation itself.
 */
import React from 'react';
import { analyticsEventOnClickBundleIncludeItem } from '../../../analytics/pdpBundleAnalytics';
import { Section } from '../../../components/Section';
import { colors } from '../../../theme';
import type { PdpNavigation } from '../productPageTypes';
import { BundleItemCard } from './BundleItemCard';
import { BUNDLE_TEXTS, useBundleProductDetails, type BundleItem } from './bundleTypes';

const logItemPress = (item: BundleItem) => {
  try {
    analyticsEventOnClickBundleIncludeItem(item);
  } catch {
    // Analytics never stops the item from opening.
  }
};

/** The bundle's items as cards that open each item's own page. */
export function BundleIncludes({ navigation }: { navigation?: PdpNavigation }) {
  const { productBundleIncludes } = useBundleProductDetails();
  // An empty list also stands for a product that has not loaded, so no section title appears over
  // nothing.
  if (productBundleIncludes.length === 0) {
    return null;
  }
  // The index in the key keeps items apart when ids repeat or are missing: two items without a
  // ProductId get "-0" and "-1".
  return (
    <Section<BundleItem>
      type="carousel"
      sectionTitle={BUNDLE_TEXTS.INCLUDES}
      sectionBottomLink={false}
      themeType="light"
      bgColor={colors.white}
      data={productBundleIncludes}
      keyExtractor={(item, index) => `${item.ProductId ?? ''}-${index}`}
      renderItem={({ item }) => (
        <BundleItemCard item={item} navigation={navigation} onPress={logItemPress} />
      )}
      testID="BundleIncludes"
    />
  );
}
