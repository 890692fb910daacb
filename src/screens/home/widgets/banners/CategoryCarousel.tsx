/*
 * Draws a content slot's categories as a row of round pictures with names, and opens the product
 * list when a picture is pressed. The slot's raw items are narrowed to records, and a slot without
 * any draws nothing. Each record then becomes one memoized circle, which shares the slot's props
 * and the host that supplies the navigator and the list route. A separate function names the
 * addresses of the first pictures; it uses the same count and width as the row, so both must
 * change together.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../../components/press';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { SafeImage } from '../../../../components/cards/SafeImage';
import { Section } from '../../../../components/Section';
import { CARD_CAROUSEL_VIEW } from '../../../../network/appConfig';
import { SCREEN_WIDTH, useTheme, wp } from '../../../../theme';
import { entryListFields, FALSE_DEFAULTS, productListParams } from '../shared/bannerLinks';
import {
  pictureKey,
  pictureSource,
  recordsOf,
  sectionColours,
  slotTheme,
  textOf,
} from '../shared/slotFields';
import { useSlotHost, type SlotHost } from '../shared/slotHost';
import { slotPictureAddress } from '../shared/slotPictures';

type CategoryRecord = Record<string, unknown>;

/**
 * Slot content arrives unchecked, so the fields stay unknown and are narrowed by helpers such as
 * textOf and recordsOf where they are read.
 */
export type CategoryCarouselProps = {
  type?: unknown;
  items?: unknown;
  title?: unknown;
  theme?: unknown;
  screenName?: unknown;
  source?: unknown;
  bgColor?: unknown;
  textColor?: unknown;
  navigation?: unknown;
  onClickHandler?: (...args: unknown[]) => void;
};

/**
 * Serves as the drawn size, the width given to SafeImage and the width used for the addresses
 * named ahead.
 */
const CIRCLE = wp(50);
const ITEM_WIDTH = wp(72);
const GAP = wp(8);
/** The circles that fill the row in the first frame: these are narrower than product cards. */
const FIRST_CIRCLES = Math.ceil(SCREEN_WIDTH / (ITEM_WIDTH + GAP));
const LIGHT_BORDER = '#DA362C';
const DARK_BORDER = '#fff';

type ItemProps = {
  category: CategoryRecord;
  index: number;
  host: SlotHost;
  slot: CategoryCarouselProps;
};

/**
 * The memo compares by reference and slot is the carousel's whole props object, so new props
 * redraw every circle even when its category is unchanged.
 */
const CategoryItem = memo(function CategoryItemView({ category, index, host, slot }: ItemProps) {
  const theme = useTheme();
  const onPress = () => {
    // Reports the tap before navigating. A missing pmid is reported as false and a missing cgid as
    // the carousel constant, while the list parameters take their own defaults: a record holding
    // only cgid "rpg" opens with searchCategory "rpg" and promotionId false.
    slot.onClickHandler?.(
      slot.type,
      K.CATEGORY,
      textOf(category.pmid) ?? false,
      textOf(category.cgid) ?? K.CATEGORY_CROUSEL,
      slot.source,
    );
    // Categories follow no landing page: every tap opens the list, as a chosen category.
    host.navigator.navigate(
      host.productList,
      productListParams(entryListFields(category), FALSE_DEFAULTS, 'category', slot.screenName),
    );
  };
  // Only the picture sits inside the Touchable, so pressing the name does nothing.
  return (
    <View style={styles.item}>
      <Touchable
        onPress={onPress}
        style={styles.touchArea}
        testID="CategoryProductImage"
        accessibilityLabel="CategoryProductImage"
        accessibilityRole="button">
        <SafeImage
          key={pictureKey('category_', index, category['image-url'])}
          source={pictureSource(category['image-url'])}
          cache
          aspect
          width={CIRCLE}
          style={[
            styles.circle,
            { borderColor: theme.key === 'light' ? LIGHT_BORDER : DARK_BORDER },
          ]}
        />
      </Touchable>
      <Text
        numberOfLines={2}
        testID="CategoryProductName"
        accessibilityLabel="CategoryProductName"
        style={[
          styles.name,
          {
            color: theme.fontColor,
            fontFamily: theme.fonts.FONT_MEDIUM,
            fontSize: theme.fonts.FONT_SIZE_SMALL,
          },
        ]}>
        {textOf(category.displayName) ?? ''}
      </Text>
    </View>
  );
});

/**
 * Defined at module level to keep one component identity; created during render, it would remount
 * the separators each time.
 */
const Gap = () => <View style={styles.gap} />;

/** The pictures of the circles drawn first. */
export const categoryCarouselPictures = (props: CategoryCarouselProps) =>
  recordsOf<CategoryRecord>(props.items)
    .slice(0, FIRST_CIRCLES)
    .map(category => slotPictureAddress(category['image-url'], CIRCLE));

/** A row of round category pictures with their names; each opens its category's list. */
export function CategoryCarousel(props: CategoryCarouselProps) {
  const host = useSlotHost(props.navigation);
  const categories = recordsOf(props.items);
  const renderItem = useCallback(
    ({ item, index }: { item: CategoryRecord; index: number }) => (
      <CategoryItem category={item} index={index} host={host} slot={props} />
    ),
    [host, props],
  );
  // Must stay below the hooks, since items may become empty between renders and React needs the
  // same hooks each time.
  if (categories.length === 0) {
    return null;
  }
  // The colours are spread last, so a key they share with an earlier prop wins.
  return (
    <Section
      type={CARD_CAROUSEL_VIEW}
      data={categories}
      renderItem={renderItem}
      themeType={slotTheme(props.theme)}
      sectionTitle={textOf(props.title) ?? false}
      testID="categorycarousel"
      ItemSeparatorComponent={Gap}
      initialNumToRender={FIRST_CIRCLES}
      {...sectionColours(props)}
    />
  );
}

const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  touchArea: { width: ITEM_WIDTH, height: wp(58), alignItems: 'center', justifyContent: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: 100, borderWidth: 1 },
  name: { textAlign: 'center', letterSpacing: -0.44 },
  gap: { width: GAP },
});

export default CategoryCarousel;
