/*
 * Draws a curated slot as a fixed two-column product grid under an optional master picture.
 * DesignerGrid narrows the slot's fields, resolves the host and hands Section the product records
 * with a renderer that makes one DesignerGridImageTile per record. A tile takes its prices from
 * curatedPrices and opens the product page with a preview built from the same entry. Tile taps and
 * View All both report to the slot's handlers before navigating.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../../../components/press';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { ProductBadges, TOP_BADGE } from '../../../../components/badges/ProductBadges';
import { Card, CardImage, CardTitle } from '../../../../components/cards';
import { Section } from '../../../../components/Section';
import { CARD_GRID_VIEW } from '../../../../network/appConfig';
import { isRecord } from '../../../../state/home/contentTypes';
import { colors, fonts, fp, hp, spH, spV, ThemeProvider, themes, wp } from '../../../../theme';
import { HOME_ROUTES } from '../../homeConstants';
import { MasterImageSection } from '../banners/MasterImageSection';
import { slotHasViewAll, slotListFields } from '../banners/MixedImage';
import { ViewAllButton } from '../banners/ViewAllButton';
import { EMPTY_DEFAULTS, productListParams } from '../shared/bannerLinks';
import { listOf, pictureSource, recordsOf, slotTheme, textOf } from '../shared/slotFields';
import { useSlotHost, type SlotHost } from '../shared/slotHost';
import { CuratedPriceBlock } from './CuratedPriceBlock';
import { curatedPrices, curatedProductPreview, type CuratedProductItem } from './curatedPrices';

/**
 * The content fields are unknown because they come straight from the slot, so each is narrowed
 * with textOf, isRecord or a list helper where it is used. CuratedPromotionsProps extends this
 * type, which lets that component pass its props on whole.
 */
export type DesignerGridProps = {
  type?: unknown;
  items?: unknown;
  titleWithHexColor?: unknown;
  bgImage?: unknown;
  bgColor?: unknown;
  theme?: unknown;
  cgid?: unknown;
  ctaKeyword?: unknown;
  pmid?: unknown;
  filter?: unknown;
  sortby?: unknown;
  source?: unknown;
  navigation?: unknown;
  onLinkHandler?: (...args: unknown[]) => void;
  onItemClickHandler?: (listName: unknown, item: unknown) => void;
  onClickHandler?: (...args: unknown[]) => void;
};

export type DesignerGridImageTileProps = {
  item: CuratedProductItem;
  index: number;
  viewType?: string;
  onItemClickHandler?: DesignerGridProps['onItemClickHandler'];
  host: SlotHost;
};

/**
 * Serves both as the width given to CardImage and as the side of the square picture style; keep
 * the two equal.
 */
const PICTURE = wp(149);

/** The tile's top badge: the first badge record's `value`. */
const topBadgeOf = (badges: unknown) => {
  // Only the first badge counts. If it is missing, is no record or has no text value, the result
  // is undefined and the tile draws no badge, even when later badges are valid.
  const [first] = listOf(badges);
  return isRecord(first) ? textOf(first.value) : undefined;
};

/**
 * Memoised, so a tile redraws only when one of its props changes. That relies on DesignerGrid
 * passing the same handler, item and host objects between renders.
 */
export const DesignerGridImageTile = memo(function DesignerGridImageTileView({
  item,
  index,
  viewType = CARD_GRID_VIEW,
  onItemClickHandler,
  host,
}: DesignerGridImageTileProps) {
  // Only the entry's first variant is priced. With a list price of 60 and a price of 45, the
  // saving is 15 and the share is Math.round(15 / 60 * 100) = 25 percent. If the list price isn't
  // above the price, both are 0.
  const data = curatedPrices(item);
  const title = textOf(item.title);
  const address = textOf(item['image-url']) ?? '';
  const topBadge = topBadgeOf(item.badges);
  const onPress = () => {
    onItemClickHandler?.(K.DESIGNER_GRID, item);
    // A tile without a product id reports its tap and opens nothing, like every other card.
    const productId = textOf(item['product-id']);
    if (productId) {
      // The preview goes along with the id so that the product page has a picture, title and
      // rating from this entry to start with. A missing title is sent as an empty string in both
      // places.
      host.navigator.navigate(HOME_ROUTES.PDP, {
        product_id: productId,
        product_name: title ?? '',
        productData: curatedProductPreview(item, title ?? ''),
      });
    }
  };
  return (
    // The tiles keep the light theme's fonts and colours whatever the section's theme.
    <ThemeProvider theme={themes.light}>
      <Touchable testID="designerGridImageTile" onPress={onPress}>
        <Card viewType={viewType} style={styles.tile}>
          <View>
            <CardImage
              key={`designerGrid${index}_${address}`}
              source={pictureSource(address)}
              viewType={viewType}
              width={PICTURE}
              style={styles.picture}
            />
            {topBadge ? (
              <View style={styles.topBadge}>
                <ProductBadges
                  badges={[topBadge]}
                  renderFrom={TOP_BADGE}
                  custom
                  badgeStyle={styles.badge}
                  textStyle={styles.badgeText}
                />
              </View>
            ) : null}
          </View>
          {title ? (
            <CardTitle numberOfLines={2} style={styles.title}>
              {title}
            </CardTitle>
          ) : null}
          <CuratedPriceBlock data={data} />
        </Card>
      </Touchable>
    </ThemeProvider>
  );
});

/** A curated slot in grid layout: a master picture, then its products in two columns. */
export function DesignerGrid(props: DesignerGridProps) {
  const host = useSlotHost(props.navigation);
  const route = host.productList;
  const componentType = textOf(props.type) ?? K.DESIGNER_GRID;
  const title = isRecord(props.titleWithHexColor) ? props.titleWithHexColor : {};
  // One colour for two places: the View All button and the section. When it is absent, the section
  // gets no textColor key at all, while the button receives undefined.
  const textColor = textOf(title.textColor);
  const { onItemClickHandler } = props;
  // Keeps its identity until the click handler or host changes, so the list isn't given a new
  // renderer each time the grid renders.
  const renderItem = useCallback(
    ({ item, index }: { item: CuratedProductItem; index: number }) => (
      <DesignerGridImageTile
        item={item}
        index={index}
        onItemClickHandler={onItemClickHandler}
        host={host}
      />
    ),
    [onItemClickHandler, host],
  );
  // The event goes out first, under the slot's type or the designer grid constant when the type
  // has no text. The list then opens with the slot's own link fields.
  const onViewAll = () => {
    props.onLinkHandler?.(componentType, K.VIEW_ALL, props.source);
    host.navigator.navigate(
      route,
      productListParams(slotListFields(props), EMPTY_DEFAULTS, K.SEARCH, route),
    );
  };
  // Each optional part is decided separately: no title text gives false, no View All data gives no
  // button, and a bgImage that isn't a record gives no master picture. The grid's own scrolling is
  // off, so it depends on a scrolling parent to bring lower rows into view.
  return (
    <Section
      type={CARD_GRID_VIEW}
      data={recordsOf<CuratedProductItem>(props.items)}
      renderItem={renderItem}
      sectionTitle={textOf(title.text) ?? false}
      themeType={slotTheme(props.theme)}
      testID="designerGrid"
      rightComponent={
        slotHasViewAll(props) ? (
          <ViewAllButton sectionViewAllPressed={onViewAll} textColor={textColor} />
        ) : null
      }
      preRenderComponent={
        isRecord(props.bgImage) ? (
          <MasterImageSection
            masterImage={props.bgImage}
            themeType={slotTheme(props.theme)}
            screenName={route}
            onClickHandler={props.onClickHandler}
            componentType={componentType}
          />
        ) : null
      }
      scrollEnabled={false}
      {...(textColor ? { textColor } : null)}
      {...(textOf(props.bgColor) ? { bgColor: textOf(props.bgColor) } : null)}
    />
  );
}

/**
 * The top badge is positioned absolutely inside the View that wraps the picture, so it lies over
 * the image and takes no room in the tile. Colours come from the fixed palette and not from a
 * theme hook, in line with the light theme forced on the tiles.
 */
const styles = StyleSheet.create({
  tile: { width: wp(166) },
  picture: { width: PICTURE, height: PICTURE, aspectRatio: 1 },
  topBadge: { position: 'absolute', top: spV(6), left: spH(10) },
  badge: {
    height: hp(22),
    borderRadius: 10,
    backgroundColor: colors.darkpurple,
    paddingHorizontal: spH(8),
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(10),
    color: colors.white,
    textTransform: 'uppercase',
  },
  title: { fontFamily: fonts.FONT_MEDIUM, fontSize: fonts.FONT_SIZE_MEDIUM, color: colors.black },
});

export default DesignerGrid;
