/*
 * Draws a curated home slot from loosely typed content. CuratedPromotions gets the slot host, and
 * useCuratedProducts then decides whether the slot counts as a carousel and builds its card list.
 * A carousel goes to CuratedCarousel, which puts a picture or copy banner before the cards and
 * pulls the row up over it with negative margins. Other slots go to DesignerGrid when the grid
 * flag is set, and otherwise draw nothing. Taps report their event through the slot's handlers
 * first and navigate through the host afterwards.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Touchable } from '../../../../components/press';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { Card } from '../../../../components/cards';
import { SafeImage } from '../../../../components/cards/SafeImage';
import { Section } from '../../../../components/Section';
import { CARD_CAROUSEL_VIEW } from '../../../../network/appConfig';
import { isRecord } from '../../../../state/home/contentTypes';
import { hp, SCREEN_WIDTH, spH, spV, useTheme, wp } from '../../../../theme';
import {
  EMPTY_DEFAULTS,
  entryListFields,
  followEntryLink,
  productListParams,
} from '../shared/bannerLinks';
import { listOf, pictureSource, slotTheme, textOf } from '../shared/slotFields';
import { useSlotHost, type SlotHost } from '../shared/slotHost';
import { slotListFields } from '../banners/MixedImage';
import { curatedConstants } from './curatedConstants';
import { CuratedCardSwitch, type ViewAllTileRecord } from './CuratedCards';
import type { CuratedProductItem } from './curatedPrices';
import { DesignerGrid, type DesignerGridProps } from './DesignerGrid';

/**
 * Both fields arrive unchecked from slot content, so CopyLine narrows each with textOf before
 * drawing it.
 */
type CopyText = { text?: unknown; textColor?: unknown };

export type CuratedPromotionsProps = DesignerGridProps & {
  carouselType?: unknown;
  isGridLayout?: unknown;
  isOptionalBgColorEnable?: unknown;
  textColor?: unknown;
  bgColorCard?: unknown;
  curatedLogo?: unknown;
  titleWithHexColor?: unknown;
  sub_titleWithHexColor?: unknown;
  optionalPromoCopy?: unknown;
  additionalPromoCopy?: unknown;
  navigateTo?: unknown;
  slotId?: unknown;
  viewAllTile?: unknown;
};

/**
 * The raw theme is left out on purpose: CuratedPromotions resolves it once with slotTheme and
 * hands it down as themeType, so the components below never read the unresolved value.
 */
type CarouselProps = Omit<CuratedPromotionsProps, 'theme'> & {
  themeType?: string;
  products: (CuratedProductItem | ViewAllTileRecord)[];
  host: SlotHost;
};

/** Whether the slot is a curated carousel, and its entries with the closing view-all tile. */
export function useCuratedProducts(props: CuratedPromotionsProps, host: SlotHost) {
  const kind = textOf(props.carouselType) ?? '';
  const items = listOf<CuratedProductItem>(props.items);
  // The count is taken before the view-all tile is added, so the tile can't turn a single product
  // into a carousel: one item plus a tile gives 1 > 1, which is false. The grid flag must be
  // exactly true to rule the carousel out.
  const isCuratedCarousalType =
    (kind === curatedConstants.TWO_UP || kind === curatedConstants.THREE_UP) &&
    props.isGridLayout !== true &&
    items.length > 1;
  // The spread makes a fresh array, so pushing the tile below leaves the slot's own items as they
  // were.
  const products: (CuratedProductItem | ViewAllTileRecord)[] = [...items];
  if (isCuratedCarousalType && isRecord(props.viewAllTile)) {
    const route = host.productList;
    const tile = props.viewAllTile;
    // The tile goes last, after the products, and its type value marks it among them. Each image
    // entry keeps its position: one that is no record, or has no text link, becomes an empty
    // string instead of being dropped.
    products.push({
      type: curatedConstants.VIEW_ALL_TYPE,
      text: tile.viewAllText,
      images: listOf(tile.viewAllImage).map(image =>
        isRecord(image) ? (textOf(image.link) ?? '') : '',
      ),
      // Reports the tap before leaving the screen. The list parameters come from the slot's own
      // fields, as in DesignerGrid's View All, so both lead to the list the slot describes.
      onClickViewAllHandler: () => {
        props.onLinkHandler?.(textOf(props.type) ?? K.GRID_CROUSEL, K.VIEW_ALL, props.source);
        host.navigator.navigate(
          route,
          productListParams(slotListFields(props), EMPTY_DEFAULTS, K.SEARCH, route),
        );
      },
    });
  }
  return { isCuratedCarousalType, products };
}

/** A banner tap: its promotion event, then its landing page or product list. */
function onBannerLink(
  props: CarouselProps,
  banner: Record<string, unknown>,
  isPicture: boolean,
  fields: ReturnType<typeof entryListFields>,
) {
  const { host } = props;
  const route = host.productList;
  const componentType = props.type;
  // A missing promotion id is reported as false for a picture banner and as an empty string for a
  // copy banner. The list defaults further down differ between the two kinds in the same way for
  // pmid, so keep them in step.
  const promotionId = textOf(fields.pmid) ?? (isPicture ? false : '');
  props.onClickHandler?.(componentType, componentType, promotionId, componentType, props.source);
  // The product list is passed as a callback, so it opens only if followEntryLink calls it. The
  // promotion event above has been sent by then, whichever way the link goes.
  followEntryLink(host, banner, route, () =>
    host.navigator.navigate(
      route,
      productListParams(
        fields,
        isPicture
          ? { cgid: undefined, keyword: false, pmid: false, filter: false, sortBy: false }
          : { cgid: '', keyword: false, pmid: '', filter: false, sortBy: false },
        K.SEARCH,
        route,
      ),
    ),
  );
}

/**
 * Used both as the picture banner's side padding and in the width below, so the two must change
 * together. If the screen were 390 wide and this came to 24, the picture would get 390 - 48 = 342.
 */
const BANNER_SIDE = spH(24);
const PICTURE_BANNER_WIDTH = SCREEN_WIDTH - 2 * BANNER_SIDE;

/**
 * The link fields come from the picture record here, whereas the copy banner takes them from the
 * slot itself. Keying the image by its link remounts it when the link changes, so no state from
 * the previous picture carries over.
 */
export function CuratedImageBanner(props: CarouselProps & { bgImage: Record<string, unknown> }) {
  const { bgImage } = props;
  return (
    <Touchable
      testID="bladeCardComponent"
      style={styles.pictureBanner}
      onPress={() => onBannerLink(props, bgImage, true, entryListFields(bgImage))}>
      <SafeImage
        key={typeof bgImage.link === 'string' ? bgImage.link : ''}
        source={pictureSource(bgImage.link)}
        aspect
        width={PICTURE_BANNER_WIDTH}
        resizeMode="contain"
        style={styles.picture}
      />
    </Touchable>
  );
}

function CopyLine({ copy, style, lines }: { copy: unknown; style: TextStyle; lines: number }) {
  // The hook has to stay above the early return below, because React needs the same hooks to run
  // on every render, even when the copy has no text.
  const theme = useTheme();
  const record: CopyText = isRecord(copy) ? copy : {};
  const text = textOf(record.text);
  // Missing, empty or non-record copy takes up no line at all, so a banner with only a title shows
  // just that title.
  if (!text) {
    return null;
  }
  return (
    <Text
      numberOfLines={lines}
      style={[style, { color: textOf(record.textColor) ?? theme.colors.textColor }]}>
      {text}
    </Text>
  );
}

/**
 * The slot itself serves as the banner entry, hence the cast to a plain record in the tap handler.
 * Each of the four copy lines drops out on its own when its text is missing.
 */
export function CuratedBannerCard(props: CarouselProps) {
  const theme = useTheme();
  const logo = isRecord(props.curatedLogo) ? props.curatedLogo : {};
  // Without a card colour the card turns transparent, which lets the background of the section
  // around it show through.
  const cardColour = textOf(props.bgColorCard);
  return (
    <Touchable
      testID="curatedBannerCard"
      onPress={() =>
        onBannerLink(props, props as Record<string, unknown>, false, slotListFields(props))
      }>
      <Card style={[styles.copyCard, { backgroundColor: cardColour ?? 'transparent' }]}>
        <SafeImage
          source={pictureSource(logo.link)}
          aspect
          width={LOGO_WIDTH}
          resizeMode="contain"
          style={styles.logo}
        />
        <CopyLine
          copy={props.titleWithHexColor}
          lines={2}
          style={{ fontFamily: theme.fonts.FONT_XBOLD, fontSize: theme.fonts.FONT_SIZE_XLARGE_40 }}
        />
        <CopyLine
          copy={props.sub_titleWithHexColor}
          lines={2}
          style={{ fontFamily: theme.fonts.FONT_XBOLD, fontSize: theme.fonts.FONT_SIZE_XLARGE_20 }}
        />
        <CopyLine
          copy={props.optionalPromoCopy}
          lines={2}
          style={{ fontFamily: theme.fonts.FONT_REGULAR, fontSize: theme.fonts.FONT_SIZE_LARGE }}
        />
        <CopyLine
          copy={props.additionalPromoCopy}
          lines={1}
          style={{ fontFamily: theme.fonts.FONT_REGULAR, fontSize: theme.fonts.FONT_SIZE_MEDIUM_X }}
        />
        <View style={styles.copyRoom} />
      </Card>
    </Touchable>
  );
}

/**
 * The bgColor prop is spread in only when there is text for it, so otherwise Section receives no
 * such key at all. It applies here whatever isOptionalBgColorEnable says; that flag governs only
 * the carousel's own section.
 */
export function CuratedCopyBanner(props: CarouselProps) {
  return (
    <Section
      testID="gridComponent"
      themeType={props.themeType ?? 'dark'}
      mainComponent={<CuratedBannerCard {...props} />}
      {...(textOf(props.bgColor) ? { bgColor: textOf(props.bgColor) } : null)}
    />
  );
}

/** A picture banner when the slot has a picture record with a `link` key, else the copy banner. */
export function CuratedBanner(props: CarouselProps) {
  const bgImage = isRecord(props.bgImage) ? props.bgImage : null;
  // The test is for the key, not its value: a record such as { link: '' } still takes the picture
  // banner, while a record without the key falls through to the copy banner.
  if (bgImage && 'link' in bgImage) {
    return <CuratedImageBanner {...props} bgImage={bgImage} />;
  }
  return <CuratedCopyBanner {...props} />;
}

export function CuratedCarousel(props: CarouselProps) {
  const { host, products, onItemClickHandler } = props;
  const componentType = textOf(props.type) ?? K.GRID_CROUSEL;
  const kind = textOf(props.carouselType) ?? '';
  // Memoised so the list gets the same function until the kind, component type, handler or host
  // changes. It must stay above the empty check below, since hooks can't follow a conditional
  // return.
  const renderItem = useCallback(
    ({ item, index }: { item: CuratedProductItem | ViewAllTileRecord; index: number }) => (
      <CuratedCardSwitch
        item={item}
        index={index}
        viewType={CARD_CAROUSEL_VIEW}
        carouselType={kind}
        componentType={componentType}
        onItemClickHandler={onItemClickHandler}
        host={host}
      />
    ),
    [kind, componentType, onItemClickHandler, host],
  );
  if (products.length === 0) {
    return null;
  }
  // The slot's background reaches the carousel only when the flag is exactly true; a truthy value
  // such as the text "true" leaves it out.
  const bgColor = props.isOptionalBgColorEnable === true ? textOf(props.bgColor) : undefined;
  const textColor = textOf(props.textColor);
  return (
    <Section
      type={CARD_CAROUSEL_VIEW}
      themeType={props.themeType ?? 'dark'}
      testID={`${kind}Carousel`}
      data={products}
      renderItem={renderItem}
      preRenderComponent={
        <View style={styles.bannerBlock}>
          <CuratedBanner {...props} />
          <View style={styles.bannerRoom} />
        </View>
      }
      {...(bgColor ? { bgColor } : null)}
      {...(textColor ? { textColor } : null)}
    />
  );
}

/** A curated slot: the designer grid, a banner with a row of product cards over it, or nothing. */
export function CuratedPromotions(props: CuratedPromotionsProps) {
  const host = useSlotHost(props.navigation);
  const { isCuratedCarousalType, products } = useCuratedProducts(props, host);
  // A "2up" slot with one item and no grid flag ends here with null. The grid receives the
  // untouched props, raw theme included, and sets up its own host.
  if (!isCuratedCarousalType) {
    return props.isGridLayout === true ? <DesignerGrid {...props} /> : null;
  }
  const { theme, ...rest } = props;
  return <CuratedCarousel {...rest} themeType={slotTheme(theme)} products={products} host={host} />;
}

/**
 * Must stay above the style sheet, which reads it while the module loads. CuratedBannerCard can
 * use it from higher up because it reads it only when rendering.
 */
const LOGO_WIDTH = wp(130);

/**
 * The banner block's negative bottom margin is what lifts the cards over the banner. Of the 210
 * units pulled up, bannerRoom fills 130 with empty space, leaving about 80 that overlap the banner
 * itself. Changing either value alone moves the cards.
 */
const styles = StyleSheet.create({
  bannerBlock: {
    width: SCREEN_WIDTH,
    alignItems: 'center',
    marginLeft: -spH(14),
    marginTop: -spV(17),
    marginBottom: -spV(210),
  },
  bannerRoom: { height: spV(130) },
  pictureBanner: { alignSelf: 'stretch', paddingHorizontal: BANNER_SIDE },
  picture: { width: '100%', aspectRatio: wp(387) / hp(360) },
  copyCard: { shadowOpacity: 0, elevation: 0 },
  logo: { width: LOGO_WIDTH, height: wp(50), borderRadius: 12 },
  copyRoom: { height: spV(20) },
});

export default CuratedPromotions;
