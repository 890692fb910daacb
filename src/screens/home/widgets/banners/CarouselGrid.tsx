/*
 * Draws a slot's promotional tiles in one of three layouts and handles their presses. The layout
 * is settled first from the slot's own fields, and everything else follows from it: the target
 * screen, the sizes, the test ids and the value that stands for a missing promotion id. The 3up
 * and grid layouts share one card component and go through the section's data list, whereas 2up
 * draws its own tile in a snap carousel. Both kinds of tile use the same press handler, which
 * reports the click before following the entry's link. The optional "view all" button opens the
 * same target with the slot's own list fields.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../../../components/press';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import {
  AvailableDate,
  Card,
  CardContent,
  CardImage,
  CardRating,
  CardSubtitle,
  CardTitle,
} from '../../../../components/cards';
import { readRating } from '../../../../components/cards/CardRating';
import { SafeImage } from '../../../../components/cards/SafeImage';
import { Section } from '../../../../components/Section';
import { CARD_CAROUSEL_VIEW, CARD_GRID_VIEW } from '../../../../network/appConfig';
import { colors, SCREEN_WIDTH, spH, wp } from '../../../../theme';
import {
  entryListFields,
  FALSE_DEFAULTS,
  followEntryLink,
  productListParams,
} from '../shared/bannerLinks';
import {
  pictureKey,
  pictureSource,
  recordsOf,
  sectionColours,
  slotTheme,
  textOf,
} from '../shared/slotFields';
import { useSlotHost, type SlotHost } from '../shared/slotHost';
import { SnapCarousel } from '../../../../platform/snapCarousel';
import { slotHasViewAll, slotListFields, type MixedImageProps } from './MixedImage';
import { ViewAllButton } from './ViewAllButton';

type Tile = Record<string, unknown>;

export type CarouselGridProps = MixedImageProps & {
  isGridLayout?: unknown;
  carouselType?: unknown;
};

type Layout = 'twoUp' | 'threeUp' | 'grid';

/**
 * Per-layout constants. missingPmid differs in type, not just in value: false for the two
 * carousels and an empty string for the grid. It goes both to the click callback and into the
 * product list's parameters, so changing it alters what both of them receive.
 */
const LAYOUTS = {
  twoUp: { testID: 'twoUpComponent', imageKey: 'hero_', missingPmid: false },
  threeUp: { testID: 'threeUpCarousel', imageKey: 'threeup_', missingPmid: false },
  grid: { testID: 'gridComponent', imageKey: 'banner-crousel_', missingPmid: '' },
} as const;

/** The layout a slot asks for; the kind is compared exactly, letter case included. */
export function carouselGridLayout(slot: CarouselGridProps): Layout | null {
  // The grid flag is tested first and must be the boolean true. A slot with isGridLayout true and
  // carouselType "2up" is a grid, while the string "true" is ignored and leaves the choice to
  // carouselType.
  if (slot.isGridLayout === true) {
    return 'grid';
  }
  if (slot.carouselType === '2up') {
    return 'twoUp';
  }
  // "3up" matches; "3UP" or the number 3 gives null, and the slot then draws nothing.
  return slot.carouselType === '3up' ? 'threeUp' : null;
}

export type GridTileProps = {
  item: Tile;
  index: number;
  viewType: string;
  screenName: string;
  source?: unknown;
  onClickHandler?: (...args: unknown[]) => void;
  componentType: unknown;
  layout: Layout;
  host: SlotHost;
};

function onTilePress({
  item,
  screenName,
  source,
  onClickHandler,
  componentType,
  layout,
  host,
}: GridTileProps) {
  const missingPmid = LAYOUTS[layout].missingPmid;
  const promotionId = textOf(item.pmid) ?? missingPmid;
  onClickHandler?.(componentType, componentType, promotionId, componentType, source);
  // Opening the product list is passed as a callback and not done here, which leaves
  // followEntryLink to decide between it and the entry's own link.
  followEntryLink(host, item, screenName, () =>
    host.navigator.navigate(
      screenName,
      productListParams(
        entryListFields(item),
        { ...FALSE_DEFAULTS, pmid: missingPmid },
        K.SEARCH,
        screenName,
      ),
    ),
  );
}

const TWO_UP_WIDTH = wp(325);
const TWO_UP_SINGLE_WIDTH = wp(340);
const TWO_UP_ASPECT = 1.3333;
/**
 * Height added under the 2up picture for the title and sub-title, which may take two lines each.
 * The carousel gets a fixed height, so larger text or more lines need a larger value here.
 */
const TWO_UP_TEXT_ROOM = 92;

const TwoUpTile = memo(function TwoUpTileView(
  props: GridTileProps & { count: number; theme: string },
) {
  const { item, index, count, theme } = props;
  // CarouselGrid repeats this choice of width when it works out the carousel's height. Change both
  // together, or the pictures no longer match the height reserved for them.
  const width = count === 1 ? TWO_UP_SINGLE_WIDTH : TWO_UP_WIDTH;
  // Any theme other than "light" gets white text.
  const textColour = { color: theme === 'light' ? colors.black : colors.white };
  const title = textOf(item.title);
  const subTitle = textOf(item.sub_title);
  return (
    <Touchable onPress={() => onTilePress(props)} style={{ width }}>
      <SafeImage
        key={pictureKey(LAYOUTS.twoUp.imageKey, index, item.link)}
        source={pictureSource(item.link)}
        aspect
        width={width}
        resizeMode="contain"
        style={[styles.twoUpImage, { width }]}
        testID="TwoUpImage"
        accessibilityLabel="TwoUpImage"
      />
      {title ? (
        <CardTitle
          numberOfLines={2}
          style={textColour}
          testID="TwoUpTitle"
          accessibilityLabel="TwoUpTitle">
          {title}
        </CardTitle>
      ) : null}
      {subTitle ? (
        <CardSubtitle
          numberOfLines={2}
          style={textColour}
          testID="TwoUpSubTitle"
          accessibilityLabel="TwoUpSubTitle">
          {subTitle}
        </CardSubtitle>
      ) : null}
    </Touchable>
  );
});

/**
 * Sizes and test ids of the shared card. The 3up picture keeps a 124 to 150 shape at any scale:
 * were wp(150) to give 300, the height would be 248. An undefined id means that the element
 * carries no testID in that layout.
 */
const CARD_SIZES = {
  threeUp: {
    card: { width: wp(150) },
    picture: { width: wp(150), height: Math.round((wp(150) * 124) / 150) },
    ids: {
      card: 'threeUpCard',
      image: 'ThreeUpImage',
      rating: undefined,
      title: 'ThreeUpTitle',
      subTitle: 'ThreeUpSubTitle',
      date: 'ThreeUpDate',
    },
  },
  grid: {
    card: { width: wp(164) },
    picture: { width: wp(149), height: wp(149) },
    ids: {
      card: 'gridCardComponent',
      image: 'GridCarouselImage',
      rating: 'GridCarouselRating',
      title: 'GridCarouselTitle',
      subTitle: 'GridCarouselSubTitle',
      date: undefined,
    },
  },
} as const;

/** A card of the 3up row or of the grid: picture, rating, title, sub-title and release date. */
export const GridCardComponent = memo(function GridCardComponentView(props: GridTileProps) {
  const { item, index, viewType, layout } = props;
  // Everything but the grid takes the 3up sizes, so a card given the layout "twoUp" would be drawn
  // at 3up size.
  const sizes = CARD_SIZES[layout === 'grid' ? 'grid' : 'threeUp'];
  const title = textOf(item.title);
  const subTitle = textOf(item.sub_title);
  const availableDate = textOf(item.availableDate);
  // Each part of the content is left out when its field is empty, and the rating also when it
  // reads as zero, so a tile with only a picture has no blank lines. The image key includes the
  // address, so a changed picture mounts a new image.
  return (
    <Touchable testID={sizes.ids.card} onPress={() => onTilePress(props)}>
      <Card viewType={viewType} style={sizes.card}>
        <CardImage
          key={pictureKey(LAYOUTS[layout].imageKey, index, item.link)}
          source={pictureSource(item.link)}
          viewType={viewType}
          width={sizes.picture.width}
          style={sizes.picture}
          testID={sizes.ids.image}
          accessibilityLabel={sizes.ids.image}
        />
        <CardContent viewType={viewType}>
          {readRating(item.rating as never) > 0 ? (
            <CardRating
              rating={item.rating as never}
              testID={sizes.ids.rating}
              accessibilityLabel={sizes.ids.rating}
            />
          ) : null}
          {title ? (
            <CardTitle
              numberOfLines={2}
              testID={sizes.ids.title}
              accessibilityLabel={sizes.ids.title}>
              {title}
            </CardTitle>
          ) : null}
          {subTitle ? (
            <CardSubtitle
              numberOfLines={2}
              testID={sizes.ids.subTitle}
              accessibilityLabel={sizes.ids.subTitle}>
              {subTitle}
            </CardSubtitle>
          ) : null}
          {availableDate ? <AvailableDate date={availableDate} testID={sizes.ids.date} /> : null}
        </CardContent>
      </Card>
    </Touchable>
  );
});

/**
 * The same component under a second name. The layout prop, not the name used, decides its sizes
 * and ids.
 */
export const ThreeUpCard = GridCardComponent;

/**
 * Promotional tiles of a slot in the layout it asks for: a snap carousel of wide pictures (2up),
 * a row of small cards (3up) or a two-column grid; nothing for any other kind.
 */
export function CarouselGrid(props: CarouselGridProps) {
  const host = useSlotHost(props.navigation);
  const layout = carouselGridLayout(props);
  const tiles = recordsOf(props.items);
  const componentType = textOf(props.type) ?? K.GRID_CROUSEL;
  // 2up tiles open the Home tab's list everywhere, also from the deals page.
  const target = layout === 'twoUp' ? K.PLPV3 : host.productList;
  const theme = slotTheme(props.theme);
  const { source, onClickHandler } = props;
  // Used by the 3up and grid sections; 2up has its own renderer below. The hook must run before
  // the early return, when layout may still be null. The "grid" fallback only satisfies the types,
  // since a null layout returns before any card is drawn.
  const renderItem = useCallback(
    ({ item, index }: { item: Tile; index: number }) => (
      <GridCardComponent
        item={item}
        index={index}
        viewType={layout === 'grid' ? CARD_GRID_VIEW : CARD_CAROUSEL_VIEW}
        screenName={target}
        source={source}
        onClickHandler={onClickHandler}
        componentType={componentType}
        layout={layout ?? 'grid'}
        host={host}
      />
    ),
    [layout, target, source, onClickHandler, componentType, host],
  );
  // An empty 3up or grid slot disappears, but an empty 2up slot keeps its section, with its title
  // and any "view all" button, around an empty view.
  if (!layout || (layout !== 'twoUp' && tiles.length === 0)) {
    return null;
  }
  const colours = sectionColours(props);
  // This reports through onLinkHandler, where tiles use onClickHandler. The list fields come from
  // the slot itself, not from a tile, and the fallbacks for cgid, keyword and pmid are empty
  // strings here.
  const onViewAll = () => {
    props.onLinkHandler?.(componentType, K.VIEW_ALL, source);
    host.navigator.navigate(
      target,
      productListParams(
        slotListFields(props),
        { cgid: '', keyword: '', pmid: '', filter: false, sortBy: false },
        K.SEARCH,
        target,
      ),
    );
  };
  const viewAll = slotHasViewAll(props) ? (
    <ViewAllButton sectionViewAllPressed={onViewAll} textColor={colours.textColor} />
  ) : null;
  // Shared by both sections below. The colours are spread last, so they win over any key of the
  // same name above them, and a missing title is passed as false.
  const common = {
    testID: LAYOUTS[layout].testID,
    themeType: theme,
    sectionTitle: (textOf(props.title) ?? false) as string | false,
    rightComponent: viewAll,
    ...colours,
  };
  if (layout === 'twoUp') {
    // Sets the carousel's height. If wp(325) gives 325, the picture is 325 / 1.3333, rounded to
    // 244, and with the text room the height is 336. A lone tile at 340 gives 255 + 92 = 347.
    const width = tiles.length === 1 ? TWO_UP_SINGLE_WIDTH : TWO_UP_WIDTH;
    return (
      <Section
        {...common}
        type={CARD_CAROUSEL_VIEW}
        mainComponent={
          tiles.length > 0 ? (
            <SnapCarousel
              data={tiles}
              // The section's left padding stays; the row runs to the screen's right edge.
              width={SCREEN_WIDTH - spH(16)}
              height={Math.round(width / TWO_UP_ASPECT) + TWO_UP_TEXT_ROOM}
              renderItem={(item, index) => (
                <TwoUpTile
                  item={item}
                  index={index}
                  count={tiles.length}
                  theme={theme}
                  viewType={CARD_CAROUSEL_VIEW}
                  screenName={target}
                  source={source}
                  onClickHandler={onClickHandler}
                  componentType={componentType}
                  layout="twoUp"
                  host={host}
                />
              )}
            />
          ) : (
            <View />
          )
        }
      />
    );
  }
  // Scrolling is switched off for the grid alone, so it is laid out in full and moves with the
  // page around it; the 3up row scrolls by itself.
  return (
    <Section
      {...common}
      type={layout === 'grid' ? CARD_GRID_VIEW : CARD_CAROUSEL_VIEW}
      data={tiles}
      renderItem={renderItem}
      scrollEnabled={layout !== 'grid'}
    />
  );
}

/**
 * The picture takes its shape from the same ratio that the carousel's height is computed with, so
 * the two have to stay on one constant.
 */
const styles = StyleSheet.create({
  twoUpImage: { aspectRatio: TWO_UP_ASPECT, borderRadius: 12 },
});

export default CarouselGrid;
