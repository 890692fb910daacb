/*
 * Shows a product's pictures as one large picture with a sideways strip of thumbnails below it,
 * the strip only from two pictures up. The opener's index seeds the local active index, a press on
 * a thumbnail moves it, and that one value picks both the large picture and the marked thumbnail.
 * Layout takes two steps: the first render gives the large picture no height, then onLayout
 * measures the area and largeImageHeight divides it between picture and strip. The memo wrapper
 * compares the list by reference, so changed pictures need a new array to appear.
 */
import React, { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../../../components/press';
import { useAppWindowSize } from '../../../platform/appFrame';
import { SafeImage } from '../../../components/cards/SafeImage';
import { colors, hp, wp } from '../../../theme';
import type { ImageRecord } from '../header/headerLogic';
import { getProductLargeImageUrl, getThumbnailImageUrl } from './productImageUrls';

export type ProductGalleryProps = {
  productImages?: ImageRecord[] | null;
  currentItemIndex?: number;
};

const BACKGROUND = '#212224';
const THUMB_WIDTH = wp(100);
const THUMB_HEIGHT = hp(80);
const THUMB_GAP = wp(7);
/**
 * The border takes its height from inside the fixed thumbnail box, so the active picture is made
 * shorter by the same amount.
 */
const ACTIVE_BORDER = 3;
/** Share of the screen's height the large picture takes when the strip fits below it. */
const LARGE_SHARE = 0.8;

export const GALLERY_TEST_IDS = {
  GALLERY: 'ProductGallery',
  LARGE: 'galleryLargeImage',
  STRIP: 'galleryThumbnails',
  THUMBNAIL: 'galleryThumbnail',
  ACTIVE_THUMBNAIL: 'galleryThumbnailActive',
} as const;

/**
 * Negative numbers, fractions, NaN and strings become 0. There is no upper limit here, so an index
 * past the list can come through.
 */
const wholeIndex = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/**
 * The large picture's height in a screen of `height`: its share, or less where the strip would
 * then run past the screen's foot (a short window, the tab bar beneath).
 */
export function largeImageHeight(height: number, hasStrip: boolean) {
  const share = height * LARGE_SHARE;
  // With a strip 80 points high, a 600-point area gives min(480, 520) = 480, while a 300-point one
  // gives min(240, 220) = 220. An area lower than the strip gives 0, not a negative height.
  return hasStrip ? Math.max(0, Math.min(share, height - THUMB_HEIGHT)) : share;
}

function Gallery({ productImages, currentItemIndex }: ProductGalleryProps) {
  const window = useAppWindowSize();
  // The screen is the area below the header and above the tab bar, known once it is laid out.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Each event would otherwise store a fresh object and render again with the size unchanged.
    if (width !== area?.width || height !== area?.height) {
      setArea({ width, height });
    }
  };
  const width = area?.width ?? window.width;
  const entries = Array.isArray(productImages) ? productImages : [];
  // Two entries or more also keep the strip's start index, capped at the last entry, from going
  // negative.
  const hasStrip = entries.length >= 2;
  const [activeIndex, setActiveIndex] = useState(wholeIndex(currentItemIndex));
  // A tap changes only the local index, so new props win over it: another position or another
  // array, even one with equal contents, puts the gallery back on the position given.
  useEffect(() => setActiveIndex(wholeIndex(currentItemIndex)), [currentItemIndex, productImages]);

  // Undefined for an empty list or an index past its end; the large picture then gets a null
  // source and the plain label.
  const active = entries[activeIndex];
  // Also the key of the large SafeImage, so another address mounts a fresh one instead of carrying
  // over the last picture's state.
  const largeAddress = active ? getProductLargeImageUrl(active.link) : '';
  return (
    <View style={styles.screen} testID={GALLERY_TEST_IDS.GALLERY} onLayout={onLayout}>
      <SafeImage
        key={largeAddress}
        testID={GALLERY_TEST_IDS.LARGE}
        source={largeAddress ? { uri: largeAddress } : null}
        resizeMode="contain"
        showLoading
        accessibilityLabel={active?.alt || active?.title || 'Product picture'}
        style={{ width, height: area ? largeImageHeight(area.height, hasStrip) : 0 }}
      />
      {hasStrip ? (
        <FlatList
          testID={GALLERY_TEST_IDS.STRIP}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={entries}
          keyExtractor={(_item, index) => String(index)}
          initialScrollIndex={Math.min(activeIndex, entries.length - 1)}
          getItemLayout={(_data, index) => ({
            length: THUMB_WIDTH + THUMB_GAP,
            offset: (THUMB_WIDTH + THUMB_GAP) * index,
            index,
          })}
          renderItem={({ item, index }) => {
            const isActive = index === activeIndex;
            return (
              <Pressable
                testID={isActive ? GALLERY_TEST_IDS.ACTIVE_THUMBNAIL : GALLERY_TEST_IDS.THUMBNAIL}
                accessibilityRole="button"
                accessibilityLabel={`Picture ${index + 1} of ${entries.length}`}
                aria-pressed={isActive}
                onPress={() => setActiveIndex(index)}
                style={[styles.thumbnail, isActive ? styles.activeThumbnail : null]}>
                <SafeImage
                  source={{ uri: getThumbnailImageUrl(item?.link) }}
                  resizeMode="cover"
                  showLoading
                  // Sized in points: the loading spinner's wrapper has no height to take a share of.
                  style={[styles.thumbnailImage, isActive ? styles.activeThumbnailImage : null]}
                />
              </Pressable>
            );
          }}
        />
      ) : null}
    </View>
  );
}

/** The product's pictures full screen: one large, a strip of thumbnails under it. */
export const ProductGallery = memo(
  Gallery,
  (before, after) =>
    before.productImages === after.productImages &&
    before.currentItemIndex === after.currentItemIndex,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  thumbnail: {
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    marginRight: THUMB_GAP,
    backgroundColor: colors.white,
  },
  activeThumbnail: { borderBottomWidth: ACTIVE_BORDER, borderBottomColor: colors.primary },
  thumbnailImage: { width: THUMB_WIDTH, height: THUMB_HEIGHT, backgroundColor: colors.white },
  activeThumbnailImage: { height: THUMB_HEIGHT - ACTIVE_BORDER },
});
