/*
 * Shows a carousel of the bundle's items and, beneath it, the title and descriptions of the one
 * selected. The items come from `useBundleProductDetails`; the component itself stores only which
 * item was tapped and works out the selection anew at each render. A tap changes that state, which
 * moves the highlighted frame and swaps the texts together.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { CardImage, CardSubtitle } from '../../../components/cards';
import { HtmlText } from '../../../components/HtmlText';
import { Section } from '../../../components/Section';
import { colors, fonts, fp, hp, wp } from '../../../theme';
import { BUNDLE_TEXTS, useBundleProductDetails, type BundleItem } from './bundleTypes';

/**
 * Kept outside the component so that each render passes the same array to `HtmlText`.
 */
const IGNORED_STYLES = ['font-family', 'line-height'];

/** One of the bundle's items to read about: a thumbnail per item, then its descriptions. */
export function BundleDescription() {
  const { productBundleIncludes: items } = useBundleProductDetails();
  // Null until the first tap. With items A and B and B tapped, a new list holding fresh copies no
  // longer includes the stored B, so the copy of A is selected; the old value stays in state but
  // isn't drawn.
  const [picked, setPicked] = useState<BundleItem | null>(null);
  // Placed after both hooks, because React needs them called in the same order at each render. It
  // also guarantees that `items[0]` exists below.
  if (items.length === 0) {
    return null;
  }
  // The item is kept by identity: a new product answer brings new items and starts at the first.
  const selected = picked && items.includes(picked) ? picked : items[0];
  // Keys join the product id and the position, for example '200101-0', so a missing or repeated id
  // still gives a unique key. The highlight compares objects, not ids, so two entries for the same
  // product don't light up together. A description that is empty or absent draws no block.
  return (
    <View testID="productDescription">
      <Section<BundleItem>
        type="carousel"
        sectionTitle={BUNDLE_TEXTS.DESCRIPTION}
        themeType="light"
        bgColor={colors.white}
        data={items}
        keyExtractor={(item, index) => `${item.ProductId ?? ''}-${index}`}
        renderItem={({ item }) => (
          <View>
            <Pressable
              testID="productDescriptionClick"
              accessibilityLabel="productDescriptionClick"
              accessibilityHint={item.title}
              accessibilityRole="button"
              aria-pressed={item === selected}
              onPress={() => setPicked(item)}
              style={[styles.frame, item === selected ? styles.selected : null]}>
              <CardImage source={{ uri: item.image_url }} width={wp(100)} style={styles.image} />
            </Pressable>
            <CardSubtitle>{item.Condition ?? ''}</CardSubtitle>
          </View>
        )}
      />
      <Text style={styles.title} testID="bundleItemTitle">
        {selected.title ?? ''}
      </Text>
      {(
        [
          ['bundleShortDescription', selected.short_description],
          ['bundleLongDescription', selected.long_description],
        ] as const
      ).map(([testID, html]) =>
        html ? (
          <HtmlText
            key={testID}
            data={html}
            containerStyle={styles.html}
            textStyle={styles.htmlText}
            ignoredStyles={IGNORED_STYLES}
            testID={testID}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * The frame has its border in both states and `selected` changes only the colour, so picking an
 * item doesn't shift the row. Two borders of 1 leave 100 of the frame's 102 for the picture,
 * before scaling by `wp`.
 */
const styles = StyleSheet.create({
  frame: {
    width: wp(102),
    borderRadius: wp(2),
    borderWidth: wp(1),
    borderColor: colors.linkWater,
    overflow: 'hidden',
  },
  selected: { borderColor: colors.persianRed },
  image: { width: wp(96), height: hp(120), borderRadius: 0 },
  title: {
    marginHorizontal: 24,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(18),
    color: colors.black,
  },
  html: { flexGrow: 1, margin: 24 },
  htmlText: { fontSize: fp(14), color: colors.black },
});
