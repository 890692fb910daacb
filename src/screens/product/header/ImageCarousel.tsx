/*
 * Shows the product's pictures as a swipeable carousel with pagination dots and opens the full
 * gallery on a tap. ImageCarousel merges variant and product pictures into one list, updates the
 * index of the picture on show as the carousel snaps, and passes both to the slides, while the
 * dots get the index and the count. A slide tells a tap from a drag by how far the finger moved
 * sideways, then sends the analytics event and navigates. Slide sizes are fixed when the module
 * loads.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { appWindowSize } from '../../../platform/appFrame';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from '../../../components/carousel/Carousel';
import { customLinkAnalytics } from '../../../analytics/pdpAnalytics';
import { SafeImage } from '../../../components/cards/SafeImage';
import { navigateToTabScreen } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import { IMAGE_GALLERY } from '../../../state/pdp/pdpConstants';
import { HOME_ROUTES } from '../../home/homeConstants';
import type { PdpNavigation } from '../productPageTypes';
import { activeDot, carouselEntries, dotCount, type ImageRecord } from './headerLogic';
import { HEADER_TEST_IDS } from './headerConstants';

/** The carousel's colours; the order screens read `white` too. */
export const colors = {
  black: '#1a1917',
  gray: '#888888',
  red: '#FF0000',
  white: '#FFFFFF',
  background1: '#B721FF',
  background2: '#21D4FD',
  redRgba: 'rgba(255,0,0, 0.92)',
} as const;

// Read once: slides keep the width they were first laid out with.
const WINDOW = appWindowSize();
/**
 * Serves both as the carousel's item size and as the slide's width in the styles; the two must
 * stay equal or the pictures would drift off the snap points.
 */
const SLIDE_WIDTH = Math.round(WINDOW.width);
/**
 * A window 800 points high gives slides of 288 points.
 */
const SLIDE_HEIGHT = 0.36 * WINDOW.height;
/**
 * Width of the lit dot and height of the whole row; the other dots are 0.6 of it, 6 points, so the
 * row keeps its height as the lit dot moves.
 */
const DOT_SIZE = 10;
/** Points a finger may move and still tap. */
const TAP_SLOP = 10;

export type CarouselSlideProps = {
  data: ImageRecord;
  /**
   * The position of the picture on show, which the carousel passes to every slide alike, not the
   * slide's own place in the list.
   */
  index: number;
  entries: ImageRecord[];
  navigation?: PdpNavigation;
  /** The product and variant whose pictures these are, so the gallery's address can name them. */
  productId?: string;
  variantId?: string;
};

/** One picture; a tap opens the gallery on the picture on show. */
export function CarouselSlide({
  data,
  index,
  entries,
  navigation,
  productId,
  variantId,
}: CarouselSlideProps) {
  // A drag that pages the pictures ends over a slide too: only a tap in place opens the gallery.
  const pressStart = useRef<number | null>(null);
  const hasMoved = useRef(false);
  const onPress = () => {
    if (hasMoved.current) {
      return;
    }
    // Sent for a tap even when there is no navigator to open the gallery with.
    customLinkAnalytics(IMAGE_GALLERY);
    if (navigation) {
      // The gallery uses the list itself when it gets one; the ids let it find the pictures again
      // when it is opened from an address that carries no list.
      navigateToTabScreen(navigation, ROUTES.HOME, HOME_ROUTES.PRODUCT_IMAGES_GALLERY, {
        currentItemIndex: index,
        productImages: entries,
        product_id: productId,
        variant_id: variantId,
      });
    }
  };
  return (
    <Pressable
      onPressIn={event => {
        pressStart.current = event.nativeEvent.pageX;
        hasMoved.current = false;
      }}
      onPressOut={event => {
        const start = pressStart.current;
        // Only sideways travel counts: down at 100 and up at 108 is a tap, up at 115 is a drag,
        // and exactly 10 points is still a tap. onPress reads this flag, so it has to be set
        // before onPress runs.
        hasMoved.current = start !== null && Math.abs(event.nativeEvent.pageX - start) > TAP_SLOP;
      }}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data.alt || data.title || 'Product picture'}
      accessibilityHint="Opens the image gallery"
      testID={HEADER_TEST_IDS.SLIDE}
      style={styles.slide}>
      <SafeImage
        source={{ uri: data.link }}
        aspect
        width={SLIDE_WIDTH}
        resizeMode="contain"
        style={styles.slideImage}
      />
    </Pressable>
  );
}

export type PaginationDotsProps = { entries: number; activeIndex: number };

/** At most six dots; the lit one follows the picture on show. */
export function PaginationDots({ entries, activeIndex }: PaginationDotsProps) {
  const count = dotCount(entries);
  if (count === 0) {
    return null;
  }
  // With ten pictures, indexes 0 to 2 light dots 0 to 2, indexes 3 to 7 all light dot 3, and 8 and
  // 9 light dots 4 and 5.
  const lit = activeDot(entries, activeIndex);
  return (
    <View
      style={styles.dots}
      testID={HEADER_TEST_IDS.DOTS}
      accessibilityRole="image"
      accessibilityLabel={`Picture ${activeIndex + 1} of ${entries}`}>
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          testID={dot === lit ? HEADER_TEST_IDS.ACTIVE_DOT : HEADER_TEST_IDS.DOT}
          style={[styles.dot, dot === lit ? styles.activeDot : styles.inactiveDot]}
        />
      ))}
    </View>
  );
}

export type ImageCarouselProps = {
  navigation?: PdpNavigation;
  productImages?: unknown;
  selectedVariant?: { images?: unknown; product_id?: string } | null | false;
  productId?: string;
};

/** The product's pictures, one at a time, with their dots under them. */
export function ImageCarousel({
  navigation,
  productImages,
  selectedVariant,
  productId,
}: ImageCarouselProps) {
  // With no variant, which may arrive as false or null, the list is built from the product's
  // groups alone, box art included.
  const variantImages = selectedVariant ? selectedVariant.images : undefined;
  // Comparing by text keeps the same entries array when a parent passes new arrays with equal
  // contents, so a plain re-render neither resets the index nor remounts the carousel, whose key
  // is this text.
  const entriesText = JSON.stringify(carouselEntries(variantImages, productImages));
  const entries = useMemo(() => JSON.parse(entriesText) as ImageRecord[], [entriesText]);
  const [activeIndex, setActiveIndex] = useState(0);
  // A new list remounts the carousel at its first picture, and the index has to follow or the dots
  // and the gallery would point at the old position.
  useEffect(() => setActiveIndex(0), [entries]);

  return (
    <GestureHandlerRootView>
      <View testID={HEADER_TEST_IDS.CAROUSEL}>
        {entries.length > 0 ? (
          <Carousel
            // A new list of pictures starts again at its first.
            key={entriesText}
            data={entries}
            itemSize={SLIDE_WIDTH}
            loop={false}
            // Sideways drags page the pictures; upward ones still scroll the page.
            onConfigurePanGesture={gesture => gesture.activeOffsetX([-10, 10])}
            style={styles.carousel}
            onSnapToItem={setActiveIndex}
            renderItem={({ item }) => (
              <CarouselSlide
                data={item as ImageRecord}
                index={activeIndex}
                entries={entries}
                navigation={navigation}
                productId={productId}
                variantId={selectedVariant ? selectedVariant.product_id : undefined}
              />
            )}
          />
        ) : null}
      </View>
      <PaginationDots entries={entries.length} activeIndex={activeIndex} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  carousel: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, backgroundColor: colors.white },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, backgroundColor: colors.white },
  slideImage: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, backgroundColor: colors.white },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
    height: DOT_SIZE,
  },
  dot: { marginHorizontal: 4, borderRadius: DOT_SIZE / 2 },
  activeDot: { width: DOT_SIZE, height: DOT_SIZE, backgroundColor: colors.redRgba },
  inactiveDot: {
    width: DOT_SIZE * 0.6,
    height: DOT_SIZE * 0.6,
    backgroundColor: colors.white,
  },
});
