/*
 * Draws a grid section of picture tiles, with an optional master picture before it and an optional
 * VIEW ALL button. MixedImage reads the slot, takes one product-list route from the host and gives
 * it to the tiles, the master picture and VIEW ALL alike. Tile taps report through onClickHandler
 * and then follow the tile's own link. VIEW ALL reports through onLinkHandler and navigates with
 * the slot's fields instead.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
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
import { Section } from '../../../../components/Section';
import { CARD_GRID_VIEW } from '../../../../network/appConfig';
import { isRecord } from '../../../../state/home/contentTypes';
import { spH, spV, wp } from '../../../../theme';
import { isViewAllEnabled } from '../../slots/slotLinks';
import {
  EMPTY_DEFAULTS,
  entryListFields,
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
import { MasterImageSection } from './MasterImageSection';
import { ViewAllButton } from './ViewAllButton';

type Tile = Record<string, unknown>;

/**
 * Slot data arrives untyped. Texts, lists and records are narrowed by textOf, recordsOf and
 * isRecord before they are drawn, while type and source are passed to the handlers as they came.
 */
export type MixedImageProps = {
  type?: unknown;
  items?: unknown;
  primaryImage?: unknown;
  title?: unknown;
  theme?: unknown;
  bgColor?: unknown;
  textColor?: unknown;
  cgid?: unknown;
  ctaKeyword?: unknown;
  pmid?: unknown;
  filter?: unknown;
  sortby?: unknown;
  source?: unknown;
  navigation?: unknown;
  onClickHandler?: (...args: unknown[]) => void;
  onLinkHandler?: (...args: unknown[]) => void;
};

export type MixedImageTileProps = {
  item: Tile;
  index: number;
  viewType?: string;
  screenName: string;
  source?: unknown;
  componentType?: unknown;
  onClickHandler?: (...args: unknown[]) => void;
  host: SlotHost;
};

// Drawn this wide; asked for at the same width, so no wider picture crosses the network.
const TILE_PICTURE = wp(149);

/** A slot's View All fields: the keyword is camel-cased at the slot level. */
export const slotListFields = (slot: {
  /**
   * The sort field is spelled "sortby" in the slot and leaves as "sortBy", the name used for the
   * list fields. Fields the slot lacks stay undefined here, and the caller gives productListParams
   * the defaults to go with them.
   */
  cgid?: unknown;
  ctaKeyword?: unknown;
  pmid?: unknown;
  filter?: unknown;
  sortby?: unknown;
}) => ({
  cgid: slot.cgid,
  keyword: slot.ctaKeyword,
  pmid: slot.pmid,
  filter: slot.filter,
  sortBy: slot.sortby,
});

/** Whether a slot names a category, a keyword or a promotion for its View All. */
export const slotHasViewAll = (slot: { cgid?: unknown; ctaKeyword?: unknown; pmid?: unknown }) =>
  Boolean(isViewAllEnabled(textOf(slot.cgid), textOf(slot.ctaKeyword), textOf(slot.pmid)));

/**
 * The memo compares props shallowly. A tile is skipped only while item, host and onClickHandler
 * keep their identity, so a parent that builds any of these anew on each render makes its tiles
 * draw again.
 */
export const MixedImageTile = memo(function MixedImageTileView({
  item,
  index,
  viewType = CARD_GRID_VIEW,
  screenName,
  source,
  componentType,
  onClickHandler,
  host,
}: MixedImageTileProps) {
  const onPress = () => {
    // A tile without promotion text reports an empty string here, whereas the master picture's
    // event sends false.
    onClickHandler?.(componentType, componentType, textOf(item.pmid) ?? '', componentType, source);
    // In the defaults, keyword comes after the spread so that false wins over whatever keyword
    // default EMPTY_DEFAULTS holds. Swapping the two would undo the override.
    followEntryLink(host, item, screenName, () =>
      host.navigator.navigate(
        screenName,
        productListParams(
          entryListFields(item),
          { ...EMPTY_DEFAULTS, keyword: false },
          K.SEARCH,
          screenName,
        ),
      ),
    );
  };
  // An absent or empty text leaves out its whole row below, so no blank line is kept for it. The
  // rating follows the same idea: a value that readRating turns into 0 draws no stars.
  const title = textOf(item.title);
  const subTitle = textOf(item.sub_title);
  const availableDate = textOf(item.availableDate);
  return (
    <Touchable testID="mixedImageTile" onPress={onPress}>
      <Card viewType={viewType} style={styles.tile}>
        <CardImage
          key={pictureKey('mixed_', index, item.link)}
          source={pictureSource(item.link)}
          viewType={viewType}
          width={TILE_PICTURE}
          style={styles.picture}
          testID="MixedCompImage"
          accessibilityLabel="MixedCompImage"
        />
        <CardContent viewType={viewType}>
          {readRating(item.rating as never) > 0 ? (
            <CardRating
              rating={item.rating as never}
              testID="MixedCompRating"
              accessibilityLabel="MixedCompRating"
            />
          ) : null}
          {title ? (
            <CardTitle
              numberOfLines={2}
              testID="MixedCompTitle"
              accessibilityLabel="MixedCompTitle">
              {title}
            </CardTitle>
          ) : null}
          {subTitle ? (
            <CardSubtitle
              numberOfLines={2}
              testID="MixedCompSubTitle"
              accessibilityLabel="MixedCompSubTitle">
              {subTitle}
            </CardSubtitle>
          ) : null}
          {availableDate ? <AvailableDate date={availableDate} testID="MixedCompDate" /> : null}
        </CardContent>
      </Card>
    </Touchable>
  );
});

/** A master picture over a two-column grid of picture tiles, with VIEW ALL in the title row. */
export function MixedImage(props: MixedImageProps) {
  const host = useSlotHost(props.navigation);
  const tiles = recordsOf(props.items);
  // One route for the tiles, the master picture and VIEW ALL, so a change of host route moves all
  // three together.
  const target = host.productList;
  const { type, source, onClickHandler } = props;
  // Everything the callback reads is in the dependency list. Leaving out type or source, for
  // example, would let tiles go on reporting the values of an earlier render.
  const renderItem = useCallback(
    ({ item, index }: { item: Tile; index: number }) => (
      <MixedImageTile
        item={item}
        index={index}
        screenName={target}
        source={source}
        componentType={type}
        onClickHandler={onClickHandler}
        host={host}
      />
    ),
    [host, target, source, type, onClickHandler],
  );
  const onViewAll = () => {
    // The link is reported before navigation, with three arguments and not the five of a tile tap.
    props.onLinkHandler?.(type, K.VIEW_ALL, source);
    // VIEW ALL never goes to a landing page.
    host.navigator.navigate(
      target,
      productListParams(slotListFields(props), EMPTY_DEFAULTS, K.SEARCH, target),
    );
  };
  // These colours are spread last into Section, so a key they share with an earlier prop replaces
  // it. The text colour is also handed to the VIEW ALL button, which falls back to the theme's
  // colour when it is undefined.
  const colours = sectionColours(props);
  // An empty tile list does not end the render as it does in HeroStacked: Section still receives
  // the empty data, along with any master picture and VIEW ALL button.
  return (
    <Section
      type={CARD_GRID_VIEW}
      data={tiles}
      renderItem={renderItem}
      testID="mixedImage"
      themeType={slotTheme(props.theme)}
      sectionTitle={textOf(props.title) ?? false}
      rightComponent={
        slotHasViewAll(props) ? (
          <ViewAllButton sectionViewAllPressed={onViewAll} textColor={colours.textColor} />
        ) : null
      }
      preRenderComponent={
        isRecord(props.primaryImage) ? (
          <MasterImageSection
            masterImage={props.primaryImage}
            themeType={slotTheme(props.theme)}
            screenName={target}
            onClickHandler={onClickHandler}
            componentType={type}
            style={styles.master}
          />
        ) : null
      }
      scrollEnabled={false}
      {...colours}
    />
  );
}

/**
 * The tile picture takes width and height from the constant that also sets its requested width, so
 * the three change together. The negative margin pulls what follows the master picture up by
 * spV(7).
 */
const styles = StyleSheet.create({
  tile: {
    width: wp(164),
    paddingHorizontal: spH(8),
    marginTop: spV(16),
    marginBottom: spV(1),
  },
  picture: { width: TILE_PICTURE, height: TILE_PICTURE, aspectRatio: 1 },
  master: { marginBottom: spV(-7) },
});

export default MixedImage;
