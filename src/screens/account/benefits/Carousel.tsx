/*
 * Draws the loyalty benefits as a snapping carousel with a row of dots. useContent supplies the
 * slides, the loading flag and the current index; each snap writes the new index back, which moves
 * the active dot and also switches the side padding. BenefitSlide draws one entry, with
 * describeSlide cutting its description into plain and bold pieces. The exported Carousel wraps
 * the shared component of the same name, imported here as SnapCarousel.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { appWindowSize } from '../../../platform/appFrame';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel as SnapCarousel } from '../../../components/carousel/Carousel';
import { Loader } from '../../../components/Loader';
import { spH, wp } from '../../../theme/scaling';
import type { ContentCarouselSlide } from '../../../state/contentCarousel/contentCarouselReducer';
import { BENEFITS_SIZES, BENEFITS_TEST_IDS, DOT_COLORS } from './benefitsConstants';
import { describeSlide } from './describeSlide';
import { DotIndicator } from './DotIndicator';
import { useContent } from './useContent';

// Read once: the carousel keeps the width it was first laid out with.
const WINDOW_WIDTH = appWindowSize().width;
/**
 * Kept outside the component so that every render passes the same object.
 */
const TIMING = { type: 'timing' as const, duration: 250 };

/**
 * A slide without an icon gets an empty box of the same size, so its text lines up with that of
 * the other slides.
 */
export function BenefitSlide({ slide }: { slide: ContentCarouselSlide }) {
  // The `plain` key tells the two results apart: "Get **2x points** on games" draws "Get ", a bold
  // "2x points" and " on games", while text without a bold phrase is drawn in one piece.
  const description = describeSlide(slide.description);
  return (
    <View style={slideStyles.row} testID="BenefitSlide">
      {slide.icon ? (
        <Image source={{ uri: slide.icon }} style={slideStyles.icon} resizeMode="contain" />
      ) : (
        <View style={slideStyles.icon} />
      )}
      <View style={slideStyles.column}>
        <Text style={slideStyles.heading}>{slide.heading}</Text>
        <Text style={slideStyles.description}>
          {'plain' in description ? (
            description.plain
          ) : (
            <>
              {description.before}
              <Text style={slideStyles.bold}>{description.bold}</Text>
              {description.after}
            </>
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * These props are spread last and so override the ones set below. A caller that passes
 * onSnapToItem replaces the handler that moves the dots and the padding.
 */
export type CarouselProps = Partial<React.ComponentProps<typeof SnapCarousel>>;

/** The loyalty benefits, one slide at a time, looping; draws nothing while there are none. */
export function Carousel(props: CarouselProps) {
  const { contentlist, loading, currentIndex, setCurrentIndex } = useContent();
  // Starts true to agree with the index, which starts at 0.
  const [isFirstInView, setFirstInView] = useState(true);
  // This return must stay below the hooks, which have to run in the same order on every render.
  // useContent still requests the slides while nothing is drawn.
  if (!contentlist || contentlist.length === 0) {
    return null;
  }
  // A single slide neither loops nor gets dots.
  const hasDots = contentlist.length > 1;
  return (
    <GestureHandlerRootView style={carouselStyles.box} testID={BENEFITS_TEST_IDS.carousel}>
      {loading ? <Loader /> : null}
      <SnapCarousel
        data={contentlist}
        renderItem={({ item }) => <BenefitSlide slide={item as ContentCarouselSlide} />}
        loop={hasDots}
        renderWindowSize={2}
        itemSize={wp(WINDOW_WIDTH - BENEFITS_SIZES.windowInset)}
        style={{ width: WINDOW_WIDTH, height: BENEFITS_SIZES.slideHeight }}
        contentContainerStyle={{
          paddingHorizontal: isFirstInView ? 0 : spH(BENEFITS_SIZES.sidePadding),
        }}
        animation={TIMING}
        autoplay={false}
        onSnapToItem={index => {
          setCurrentIndex(index);
          // The first slide sits without side padding; any other index brings the scaled padding
          // back.
          setFirstInView(index === 0);
        }}
        {...(props as object)}
      />
      {hasDots ? (
        <DotIndicator
          array={contentlist}
          selectedPage={currentIndex}
          style={carouselStyles.dots}
          activeIndicator={[carouselStyles.dot, { backgroundColor: DOT_COLORS.active }]}
          inActiveIndicator={[carouselStyles.dot, { backgroundColor: DOT_COLORS.inactive }]}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

/**
 * Must stand above the sheet below, which reads it as soon as the module loads.
 */
const dotSize = wp(BENEFITS_SIZES.dot);

/**
 * The negative top margin pulls the dot row up over the carousel. Each dot carries half the gap on
 * either side, so two neighbours are 1 + 1 = 2 apart.
 */
const carouselStyles = StyleSheet.create({
  box: { marginTop: 8 },
  dots: {
    height: BENEFITS_SIZES.dotRowHeight,
    marginTop: -wp(BENEFITS_SIZES.dotRowOverlap),
  },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    marginHorizontal: BENEFITS_SIZES.dotGap / 2,
  },
});

const slideStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, flex: 1 },
  icon: { width: wp(BENEFITS_SIZES.iconWidth), height: wp(BENEFITS_SIZES.iconHeight) },
  column: { flex: 1, marginLeft: 12 },
  heading: { fontWeight: '700', fontSize: BENEFITS_SIZES.headingFont, color: '#000000' },
  description: { fontSize: BENEFITS_SIZES.descriptionFont, color: '#292B33', marginTop: 2 },
  bold: { fontWeight: '700' },
});
