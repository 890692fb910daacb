/*
 * Builds three recommendation carousels from one factory and a table of settings. Each entry pairs
 * a widget, which only reads its list from the store, with an effect component, which only
 * dispatches the request for that list. The two meet through the store alone, so a widget shows
 * nothing new until its effect has been mounted and focused. A tile tap reports to the click
 * handler, opens the product page if it can, and then dispatches the click to the recommendation
 * service.
 */
import React, { memo, useCallback } from 'react';
import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable } from '../../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { Card, CardContent, CardImage, CardRating, CardTitle } from '../../../../components/cards';
import { Section } from '../../../../components/Section';
import {
  addPersonalizedRecommandationApiRequest,
  getRecentlyPurchasedRecos,
  getRecentlyViewedRecos,
  getShoppingTrendsRecos,
} from '../../../../effects/recommendations/recommendationActions';
import { CARD_CAROUSEL_VIEW } from '../../../../network/appConfig';
import { isRecord, type ProductPreview } from '../../../../state/home/contentTypes';
import type {
  RecoListRequest,
  RecoProduct,
} from '../../../../state/recommendations/recommendationTypes';
import {
  recentlyPurchasedList,
  recentlyViewedList,
  shoppingTrendsList,
} from '../../../../state/recommendations/selectors';
import type { RootState } from '../../../../state/rootReducer';
import { fonts, wp } from '../../../../theme';
import { HOME_ROUTES } from '../../homeConstants';
import type { SlotWidgetEntry } from '../../slots/slotWidgetTypes';
import { pictureKey, pictureSource, sectionColours, slotTheme, textOf } from '../shared/slotFields';
import { SLOT_PICTURE_WIDTH } from '../shared/slotPictures';
import { useSlotHost, type SlotHost } from '../shared/slotHost';
import { useFocusEffect } from '../../../../components/hooks/useFocusEffect';

/**
 * What sets one carousel apart from another. `list` and `request` must belong to the same list, or
 * the effect would load one list while the widget shows a different one. The optional styles fall
 * back to the card components' own look.
 */
type Member = {
  list: (state: RootState) => RecoProduct[];
  request: (body: RecoListRequest) => { type: string };
  body: (recommendedName: string) => RecoListRequest;
  analyticsText: string;
  picturePrefix: string;
  testIDs: { image: string; rating: string; title: string };
  pictureStyle?: ImageStyle;
  titleStyle?: TextStyle;
  contentStyle?: ViewStyle;
};

/**
 * One width-scaled value serves as both sides, which keeps the purchase picture square.
 */
const PURCHASE_PICTURE = wp(149);

/**
 * `satisfies` checks each entry against `Member` yet keeps the exact keys, so `RecoCarouselName`
 * is a union of the three names and not plain `string`.
 */
const MEMBERS = {
  RecentlyViewed: {
    list: recentlyViewedList.getReducerState,
    request: getRecentlyViewedRecos,
    // A keyword of "abc" gives the request body `{ recommendedName: 'abc', maxCount: 5 }`.
    body: recommendedName => ({ recommendedName, maxCount: 5 }),
    analyticsText: K.RECENTLY_VIEWED,
    picturePrefix: 'Recent_',
    testIDs: {
      image: 'RecentlyViewedImage',
      rating: 'RecentlyViewedRating',
      title: 'RecentlyViewedTitle',
    },
    titleStyle: { fontFamily: fonts.FONT_SEMIBOLD },
  },
  RecentPurchase: {
    list: recentlyPurchasedList.getReducerState,
    request: getRecentlyPurchasedRecos,
    // No count: the list is not cut to a maximum.
    body: recommendedName => ({ recommendedName }),
    analyticsText: K.RECENTLY_PURCHASES,
    picturePrefix: 'RecentPurchase_',
    testIDs: {
      image: 'RecentPurchaseImage',
      rating: 'RecentPurchaseRating',
      title: 'RecentPurchaseTitle',
    },
    pictureStyle: { width: PURCHASE_PICTURE, height: PURCHASE_PICTURE },
  },
  ShoppingTrends: {
    list: shoppingTrendsList.getReducerState,
    request: getShoppingTrendsRecos,
    body: recommendedName => ({ recommendedName, maxCount: 5 }),
    analyticsText: K.SHOPPING_TREND,
    picturePrefix: 'Trend_',
    testIDs: {
      image: 'ShopingTrendImage',
      rating: 'ShopingTrendRating',
      title: 'ShopingTrendTitle',
    },
    contentStyle: { marginBottom: 0 },
  },
} satisfies Record<string, Member>;

export type RecoCarouselName = keyof typeof MEMBERS;

/**
 * The slot's data fields are `unknown` because their content is not checked before it gets here;
 * `textOf` and `slotTheme` turn a wrong type into a fallback.
 */
export type RecoCarouselProps = {
  ctaKeyword?: unknown;
  title?: unknown;
  theme?: unknown;
  bgColor?: unknown;
  textColor?: unknown;
  navigation?: unknown;
  onClickHandler?: (listName: unknown, tile: unknown) => void;
};

/** The first view a recommendation tile gives the product page. */
export function recoProductPreview(tile: RecoProduct): ProductPreview {
  // `??` replaces only null and undefined, so a missing rating becomes 0 while a review count of
  // "0" passes through as text. The casts change nothing at run time.
  return {
    image: tile.imageUrl,
    title: tile.title,
    publisher: tile.publisher,
    ratingAvg: tile.rating ?? 0,
    // As the tile holds it: the service's text "0" when it had no count.
    ratingCount: (tile.reviewCount ?? 0) as number,
    ESRBRating: tile.ESRBRating,
    platform: tile.platform,
    productBadges: tile.productBadges as string[],
    isBundleProduct: tile.isBundleProduct,
  };
}

type TileProps = {
  tile: RecoProduct;
  index: number;
  member: Member;
  recommendedName: string;
  host: SlotHost;
  onClickHandler: RecoCarouselProps['onClickHandler'];
};

/**
 * `memo` skips tiles whose props are unchanged, which depends on `member` being one fixed object
 * and on `host` and `onClickHandler` keeping their identity between renders.
 */
const RecoTile = memo(function RecoTileView({
  tile,
  index,
  member,
  recommendedName,
  host,
  onClickHandler,
}: TileProps) {
  const dispatch = useDispatch();
  // The order is click handler, navigation, then dispatch. A tile with no `productID` skips only
  // the navigation, and its dispatch carries an empty id.
  const onPress = () => {
    onClickHandler?.(member.analyticsText, tile);
    if (tile.productID) {
      host.navigator.navigate(HOME_ROUTES.PDP, {
        product_id: tile.productID,
        product_name: tile.title,
        productData: recoProductPreview(tile),
      });
    }
    // The click is reported also for a tile without an id, as the service expects.
    dispatch(addPersonalizedRecommandationApiRequest(recommendedName, tile.productID ?? ''));
  };
  // The picture's key combines prefix, index and address: index 2 with address "a.png" under
  // "Trend_" gives "Trend_2_a.png". A changed address therefore mounts a new image instead of
  // reusing the old one.
  return (
    <Touchable onPress={onPress}>
      <Card viewType={CARD_CAROUSEL_VIEW}>
        <CardImage
          key={pictureKey(member.picturePrefix, index, tile.imageUrl)}
          source={pictureSource(tile.imageUrl)}
          viewType={CARD_CAROUSEL_VIEW}
          width={SLOT_PICTURE_WIDTH}
          style={member.pictureStyle}
          testID={member.testIDs.image}
          accessibilityLabel={member.testIDs.image}
        />
        <CardContent viewType={CARD_CAROUSEL_VIEW} style={member.contentStyle}>
          <CardRating
            rating={tile.rating}
            testID={member.testIDs.rating}
            accessibilityLabel={member.testIDs.rating}
          />
          <CardTitle
            numberOfLines={2}
            style={member.titleStyle}
            testID={member.testIDs.title}
            accessibilityLabel={member.testIDs.title}>
            {tile.title}
          </CardTitle>
        </CardContent>
      </Card>
    </Touchable>
  );
});

/**
 * Call this at module level only. Every call creates new component types, so a call during render
 * would make React unmount and rebuild the carousel each time.
 */
function recoCarousel(member: Member, displayName: string) {
  /** The member's list as the slice holds it; nothing while it is empty. */
  function RecoCarousel(props: RecoCarouselProps) {
    const host = useSlotHost(props.navigation);
    const tiles = useSelector(member.list);
    // A missing, empty or non-text keyword becomes '', and the same rule in the effect below keeps
    // the name sent with clicks equal to the name sent with the list request.
    const recommendedName = textOf(props.ctaKeyword) ?? '';
    const { onClickHandler } = props;
    // `member` is left out of the dependencies because it is fixed by the factory call and cannot
    // change during the component's life. Entries that are not records draw nothing but still keep
    // their place, so later tiles keep their index.
    const renderItem = useCallback(
      ({ item, index }: { item: RecoProduct; index: number }) =>
        isRecord(item) ? (
          <RecoTile
            tile={item}
            index={index}
            member={member}
            recommendedName={recommendedName}
            host={host}
            onClickHandler={onClickHandler}
          />
        ) : null,
      [host, onClickHandler, recommendedName],
    );
    // This check stays below the hooks: returning before them would change the number of hooks
    // between an empty and a filled list, which React does not allow.
    if (tiles.length === 0) {
      return null;
    }
    // No link settings are passed, so unlike the product slots these sections ask for no View All.
    // A missing title is passed as `false`.
    return (
      <Section
        type={CARD_CAROUSEL_VIEW}
        data={tiles}
        renderItem={renderItem}
        themeType={slotTheme(props.theme)}
        sectionTitle={textOf(props.title) ?? false}
        {...sectionColours(props)}
      />
    );
  }
  RecoCarousel.displayName = displayName;

  /** Asks for the list on every focus of the screen, and again when the recommender changes. */
  function RecoListRequests({ ctaKeyword }: RecoCarouselProps) {
    const dispatch = useDispatch();
    const recommendedName = textOf(ctaKeyword) ?? '';
    // The memoised callback changes only with `dispatch` or the name, so an ordinary re-render
    // does not by itself hand the hook a new effect.
    useFocusEffect(
      useCallback(() => {
        dispatch(member.request(member.body(recommendedName)));
      }, [dispatch, recommendedName]),
    );
    // Draws nothing, so it can be mounted apart from the widget, which itself returns null while
    // the list is empty and could not be relied on to show that a request is needed.
    return null;
  }
  RecoListRequests.displayName = `${displayName}Requests`;

  return { Widget: RecoCarousel, Effect: RecoListRequests } satisfies SlotWidgetEntry;
}

/**
 * Created once on import, so each component type stays the same for the life of the app.
 */
export const recentlyViewedEntry = recoCarousel(MEMBERS.RecentlyViewed, 'RecentlyViewed');
export const recentPurchaseEntry = recoCarousel(MEMBERS.RecentPurchase, 'RecentPurchase');
export const shoppingTrendsEntry = recoCarousel(MEMBERS.ShoppingTrends, 'ShoppingTrends');

/**
 * The same component objects as in the entries, for callers that need the view alone; rendering
 * one of these sends no list request.
 */
export const RecentlyViewed = recentlyViewedEntry.Widget;
export const RecentPurchase = recentPurchaseEntry.Widget;
export const ShoppingTrends = shoppingTrendsEntry.Widget;
