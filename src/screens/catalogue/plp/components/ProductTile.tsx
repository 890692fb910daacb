/*
 * Draws one product of a list as a pressable card with a chip for each variant's condition, or a
 * skeleton card while loading. A chip tap stores a snapshot of that variant's prices, badges and
 * Pro-day flag, which the price block then shows. A press on the card reports the selection to
 * analytics and then opens the product page with a preview built from the list's own record. The
 * tile is memoised, so a parent that hands in new objects or callbacks of equal content makes it
 * draw again.
 */
import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../../components/press';
import { useRoute } from '@react-navigation/native';
import {
  Card,
  CardContent,
  CardImage,
  CardRating,
  CardSubtitle,
  CardText,
  CardTitle,
} from '../../../../components/cards';
import { ProductBadges, TOP_BADGE } from '../../../../components/badges';
import { useNavigationContext } from '../../../../components/NavigationContext';
import { ProductPrice } from '../../../../components/productPrice';
import {
  CardImageSkeleton,
  CardPriceSkeleton,
  CardRatingSkeleton,
  CardTitleSkeleton,
  Skeleton,
} from '../../../../components/skeleton';
import type {
  PlpProduct,
  PlpQueryParams,
  PlpVariant,
} from '../../../../state/productList/productListTypes';
import { selectItemAnalytics } from '../plpAnalytics';
import { plpPriceStyles, tileStyles } from './productTileStyles';

export type ProductTileProps = {
  item: PlpProduct;
  viewType?: string;
  loading?: boolean;
  /**
   * This and cameFrom feed only the select-item event; nothing drawn on the tile depends on them.
   */
  queryParams?: PlpQueryParams | null;
  cameFrom?: string;
};

/** What a product page can draw before its own data arrive. */
export type ProductPreview = {
  image?: string;
  title?: string;
  publisher?: string;
  ratingAvg: string | number;
  ratingCount: number;
  ESRBRating?: string;
  productBadges: string[];
  platform?: string | null;
  isBundleProduct?: boolean;
};

type TileNavigation = { navigate: (name: string, params?: object) => void };

/**
 * A tile pressed on one of these routes opens DealsPDP; on other routes it opens PDP.
 */
const DEALS_ROUTES = new Set(['DealsPLP', 'DealsHome']);
export const LOADING_TILE_TEST_ID = 'PLPProductTileLoading';
export const LOAD_MORE_TILE_TEST_ID = 'PLPLoadMoreTile';
/**
 * Kept at module level so that the price block receives the same object on each render.
 */
const PLP_PRICE = { custom: true as const, customStyle: plpPriceStyles };

/**
 * Only null and undefined become empty text: a price of 0 gives "0", which a plain falsy check
 * would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The prices a chip shows: the Was price only where the list price differs. */
function pricesOf(variant: PlpVariant | undefined) {
  // A missing variant and a variant without a price both end as 0.00. The list price is compared
  // as text, before that fallback: 49.99 against 59.99 gives a Was price of 59.99, equal texts
  // give none, and 50 against 50.00 would count as different.
  const shown = variant ? text(variant.DecimalPrice) : '0.00';
  const list = text(variant?.DecimalListPrice);
  return {
    shown: shown === '' ? '0.00' : shown,
    pro: text(variant?.DecimalProDayPrice),
    list,
    was: list === shown ? '' : list,
  };
}

/**
 * What the tile remembers of the chosen chip. The stored prices are read only when the index is
 * not 0.
 */
type ChipState = {
  index: number;
  prices: ReturnType<typeof pricesOf>;
  badges: string[];
  isProday: boolean;
};

/**
 * An index without a variant, or no variants at all, gives prices of 0.00, no badges and no
 * Pro-day flag instead of an error. A priceBadge that is not an array counts as none.
 */
const chipStateOf = (variants: PlpVariant[] | undefined, index: number): ChipState => ({
  index,
  prices: pricesOf(variants?.[index]),
  badges: Array.isArray(variants?.[index]?.priceBadge) ? variants[index].priceBadge! : [],
  isProday: Boolean(variants?.[index]?.isProdayApplicable),
});

/**
 * Without a picture link the image key is left out altogether, not set to undefined. Missing
 * ratings become 0, and a badge without a display value becomes empty text, so the badge count
 * stays the same.
 */
export function previewOf(item: PlpProduct): ProductPreview {
  return {
    ...(item.Image?.Link ? { image: item.Image.Link } : {}),
    title: item.ProductName,
    publisher: item.Brand,
    ratingAvg: item.BvAverageRating ?? 0,
    ratingCount: item.BvReviewCount ?? 0,
    ESRBRating: item.ESRBRating,
    productBadges: (item.Badges ?? []).map(badge => text(badge?.DisplayValue)),
    platform: item.Platform,
    isBundleProduct: item.IsBundleProduct,
  };
}

/**
 * The flag also picks the test ID, which tells a placeholder tile of a loading page from the one
 * at the foot of the list.
 */
function LoadingTile({ withChips = true }: { withChips?: boolean }) {
  return (
    <View
      style={tileStyles.tile}
      testID={withChips ? LOADING_TILE_TEST_ID : LOAD_MORE_TILE_TEST_ID}>
      <Card viewType="list" style={tileStyles.card}>
        <CardImageSkeleton style={tileStyles.picture} />
        <CardContent viewType="list" style={tileStyles.texts}>
          <CardTitleSkeleton />
          <CardTitleSkeleton style={tileStyles.platformSkeleton} />
          <CardRatingSkeleton />
          <CardPriceSkeleton />
        </CardContent>
      </Card>
      {withChips ? <Skeleton style={tileStyles.chipSkeleton} /> : null}
    </View>
  );
}

/** The placeholder card at the foot of a list while its next page loads. */
export const LoadMoreTile = () => <LoadingTile withChips={false} />;

function ProductTileView({ item, loading = false, queryParams, cameFrom }: ProductTileProps) {
  const route = useRoute();
  const navigation = useNavigationContext<{ navigation?: TileNavigation }>()?.navigation;
  // The initialiser runs only when the tile mounts. A new record for a mounted tile leaves the
  // chosen index alone, and the list keys its rows by ProductId, so a different product starts
  // with its own state on the first chip.
  const [chip, setChip] = useState<ChipState>(() => chipStateOf(item.Variants, 0));

  // On the first chip the prices follow the record the list hands in; badges and the Pro-day
  // flag keep what the last chip tap set.
  const prices = chip.index === 0 ? pricesOf(item.Variants?.[0]) : chip.prices;

  // Reads the variants of the current record, so the snapshot is as fresh as the list's data at
  // the moment of the tap.
  const onChip = useCallback(
    (index: number) => setChip(chipStateOf(item.Variants, index)),
    [item.Variants],
  );

  // The event goes out before the navigation and carries the chosen chip's index, hence chip.index
  // among the dependencies. Without a navigation object in the context, the press is still
  // reported but opens nothing.
  const onPress = useCallback(() => {
    selectItemAnalytics(item, cameFrom, queryParams, chip.index);
    navigation?.navigate(DEALS_ROUTES.has(route.name) ? 'DealsPDP' : 'PDP', {
      product_id: item.ProductId,
      product_name: item.ProductName,
      productData: previewOf(item),
      cameFromScreenKey: route.key,
    });
  }, [item, cameFrom, queryParams, chip.index, navigation, route.name, route.key]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and loading may change while the tile is mounted.
  if (loading) {
    // A placeholder has no product to open.
    return <LoadingTile />;
  }

  const topBadges = (item.Badges ?? []).map(badge => text(badge?.DisplayValue));
  // A variant without a condition keeps its place as empty text. The position of a chip is the
  // index that onChip uses to look up the variant, so filtering out empty entries here would make
  // later chips show another variant's prices.
  const conditions = (item.Variants ?? []).map(variant => text(variant?.Condition));
  return (
    <Pressable
      // On a phone the tile's parts (picture, chips) stay separate elements for the screen
      // reader; in a browser the tile is a link, opened by Enter, named by what it shows (the
      // product's name and price: a name of its own would differ from the visible text).
      accessible={false}
      accessibilityRole="link"
      onPress={onPress}
      style={tileStyles.tile}
      testID={`PLPProductTile-${item.ProductId}`}>
      {topBadges.length ? (
        <ProductBadges
          badges={topBadges}
          renderFrom={TOP_BADGE}
          badgeStyle={tileStyles.topBadge}
          containerStyle={tileStyles.topBadges}
        />
      ) : null}
      <Card viewType="list" style={tileStyles.card}>
        <CardImage
          source={{ uri: item.Image?.Link }}
          viewType="list"
          style={tileStyles.picture}
          testID={`PLPProductImage-${item.ProductId}`}
          accessibilityLabel={`PLPProductImage-${item.ProductId}`}
        />
        <CardContent viewType="list" style={tileStyles.texts}>
          <CardTitle
            numberOfLines={2}
            style={tileStyles.name}
            testID={text(item.ProductName)}
            accessibilityLabel={text(item.ProductName)}>
            {item.ProductName}
          </CardTitle>
          <CardSubtitle
            style={tileStyles.platform}
            testID={text(item.Platform)}
            accessibilityLabel={text(item.Platform)}>
            {item.Platform}
          </CardSubtitle>
          <CardRating rating={item.BvAverageRating ?? 0} style={tileStyles.rating} />
          {item.ReleaseDate ? (
            <CardText style={tileStyles.releaseDate}>{item.ReleaseDate}</CardText>
          ) : null}
          <ProductPrice
            selectedVariant={{
              price: {
                priceBadge: chip.badges,
                proPrice: prices.pro,
                listPrice: prices.list,
                previousPrice: prices.was,
              },
              c_seePriceInCart: Boolean(item.Variants?.[0]?.SeePriceInCart),
              isProdayApplicable: chip.isProday,
            }}
            productPrice={prices.shown}
            customForPlp={PLP_PRICE}
            bundleValuedAt={item.c_bundleValuedAt}
            isShowValuedAt={Boolean(item.c_isShowValuedAt)}
          />
        </CardContent>
      </Card>
      {conditions.length ? (
        <ProductBadges
          badges={conditions}
          selectedIndex={chip.index}
          onPress={onChip}
          containerStyle={tileStyles.chips}
          badgeStyle={tileStyles.chip}
          textStyle={tileStyles.chipText}
          selectedButtonStyle={tileStyles.chosenChip}
          selectedTextStyle={tileStyles.chosenChipText}
        />
      ) : null}
    </Pressable>
  );
}

/** One product of a list: drawn again only when one of its inputs changes. */
export const ProductTile = memo(ProductTileView);

export default ProductTile;
