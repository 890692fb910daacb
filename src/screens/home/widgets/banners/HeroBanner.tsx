/*
 * Draws a dark band with an optional heading above a snap carousel of large banners. One helper
 * extracts the banner records for both the component and the function that lists the first
 * picture's address, so the two agree on how many banners there are. That count sets the width,
 * which in turn sets the carousel's height. A press sends an analytics record, then usually the
 * widget's click event, and finally follows the banner's link, with the product list as the
 * callback.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../../components/press';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { SafeImage } from '../../../../components/cards/SafeImage';
import { isRecord, type SlotContentItem } from '../../../../state/home/contentTypes';
import { colors, fonts, spH, spV, wp } from '../../../../theme';
import {
  entryListFields,
  FALSE_DEFAULTS,
  followEntryLink,
  landingKey,
  productListParams,
} from '../shared/bannerLinks';
import { pictureKey, pictureSource, recordsOf, textOf } from '../shared/slotFields';
import { slotPictureAddress } from '../shared/slotPictures';
import { useSlotHost, type SlotHost } from '../shared/slotHost';
import { SnapCarousel } from '../../../../platform/snapCarousel';

export type HeroBannerSlot = {
  type?: unknown;
  heading?: unknown;
  headingColor?: unknown;
  items?: unknown;
};

export type HeroBannerProps = {
  items?: HeroBannerSlot;
  onClickHandler?: (...args: unknown[]) => void;
  source?: unknown;
  analyticsHandler?: (record: Record<string, unknown>) => void;
  screenName?: unknown;
  navigation?: unknown;
};

/**
 * Width divided by height. The picture's style and the carousel's height both use it, so a change
 * reaches the two together.
 */
const ASPECT = 1.3333;
const BANNER_WIDTH = wp(325);
const SINGLE_BANNER_WIDTH = wp(340);

type BannerProps = {
  banner: SlotContentItem;
  index: number;
  count: number;
  slot: HeroBannerSlot;
  host: SlotHost;
  props: HeroBannerProps;
};

function onBannerPress({ banner, index, count, slot, host, props }: BannerProps) {
  const keyword = textOf(banner['cta-keyword']);
  // Sent on every press, including those for which the click event below is held back. Positions
  // count from one: the first of four banners reports locationId 1 and totalItems 4. A missing
  // keyword becomes false in productName, while promoName carries the raw field.
  props.analyticsHandler?.({
    productName: keyword ?? false,
    heading: slot.heading,
    locationId: index + 1,
    promoId: banner.pmid,
    promoName: banner['cta-keyword'],
    totalItems: count,
  });
  // The gift hub's own banner event replaces the widget's for "gifthubpage".
  if (landingKey(banner.navigateTo) !== K.GITHUB_PAGE) {
    props.onClickHandler?.(
      slot.type,
      K.HERO_CROUSEL,
      textOf(banner.pmid) ?? false,
      keyword ?? K.HERO_BANNER,
      props.source,
    );
  }
  const target = host.productList;
  // The callback opens the product list and is left to followEntryLink to run. The last argument
  // describes the banner for reporting, again with a position counted from one and with an empty
  // string for a missing promotion id.
  followEntryLink(
    host,
    banner,
    target,
    () =>
      host.navigator.navigate(
        target,
        productListParams(entryListFields(banner), FALSE_DEFAULTS, K.SEARCH, props.screenName),
      ),
    {
      index: index + 1,
      promotionId: textOf(banner.pmid) ?? '',
      promotionName: banner['cta-keyword'],
      link: banner.link,
    },
  );
}

const Banner = memo(function BannerView(bannerProps: BannerProps) {
  const { banner, index, count } = bannerProps;
  // The same rule is written in heroBannerPictures and in HeroBanner. All three must agree, or the
  // listed address and the reserved height stop matching the picture drawn.
  const width = count === 1 ? SINGLE_BANNER_WIDTH : BANNER_WIDTH;
  return (
    <Touchable
      testID="HeroBannerImage"
      accessibilityLabel="HeroBannerImage"
      accessibilityRole="button"
      onPress={() => onBannerPress(bannerProps)}>
      <SafeImage
        key={pictureKey('hero_', index, banner.link)}
        source={pictureSource(banner.link)}
        aspect
        width={width}
        resizeMode="contain"
        style={[styles.picture, { width }]}
      />
    </Touchable>
  );
});

/**
 * An items value that is not a record passes undefined on to recordsOf, so callers need no check
 * of their own.
 */
const bannersOf = (props: HeroBannerProps) =>
  recordsOf<SlotContentItem>(isRecord(props.items) ? props.items.items : undefined);

/** The first banner's picture: the one in view. */
export const heroBannerPictures = (props: HeroBannerProps) => {
  const banners = bannersOf(props);
  const width = banners.length === 1 ? SINGLE_BANNER_WIDTH : BANNER_WIDTH;
  // slice copes with an empty list, so a slot without banners gives no addresses.
  return banners.slice(0, 1).map(banner => slotPictureAddress(banner.link, width));
};

/** A dark band with an optional heading over a swipeable carousel of large banners. */
export function HeroBanner(props: HeroBannerProps) {
  const host = useSlotHost(props.navigation);
  const slot = isRecord(props.items) ? props.items : {};
  const banners = bannersOf(props);
  const heading = textOf(slot.heading);
  // A missing headingColor counts as "light" and gives white text, which suits the dark band. Any
  // other text, even "Light" with a capital, gives black.
  const isHeadingLight = (textOf(slot.headingColor) ?? 'light') === 'light';
  const bannerWidth = banners.length === 1 ? SINGLE_BANNER_WIDTH : BANNER_WIDTH;
  // The band is drawn even when there is neither heading nor banner, leaving just its padding. The
  // height is rounded to a whole number: a width of 325 gives 244, and a lone banner of 340 gives
  // 255.
  return (
    <View testID="heroBanner" style={styles.band}>
      {heading ? (
        <Text
          testID="HeroBannerHeading"
          accessibilityLabel="HeroBannerHeading"
          numberOfLines={1}
          style={[styles.heading, { color: isHeadingLight ? colors.white : colors.black }]}>
          {heading}
        </Text>
      ) : null}
      {banners.length > 0 ? (
        <SnapCarousel
          data={banners}
          height={Math.round(bannerWidth / ASPECT)}
          renderItem={(banner, index) => (
            <Banner
              banner={banner}
              index={index}
              count={banners.length}
              slot={slot}
              host={host}
              props={props}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.blackRussian,
    paddingTop: spV(15),
    paddingBottom: spV(5),
  },
  heading: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_18,
    marginHorizontal: spH(16),
    marginBottom: spV(10),
  },
  picture: {
    aspectRatio: ASPECT,
    borderRadius: 12,
    marginRight: spH(15),
  },
});

export default HeroBanner;
