/*
 * Draws recommended products as a carousel whose cards open the product page. The list comes from
 * usePdpRecommendations; each card works out its own price range from its variants, and a press
 * navigates with the card's data and then reports the selection to analytics. An empty list
 * removes the whole section, title included.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { useNavigation } from '@react-navigation/native';
import { selectPDPItemAnalytics } from '../../../analytics/pdpAnalytics';
import { Section } from '../../../components/Section';
import {
  Card,
  CardImage,
  CardPriceRange,
  CardRating,
  CardSubtitle,
  CardTitle,
} from '../../../components/cards';
import { navigateToTabScreen, type Navigator } from '../../../navigation/crossNavigation';
import { ROUTES } from '../../../navigation/navigationConstants';
import type {
  PdpRecoProduct,
  RecoVariant,
} from '../../../state/recommendations/recommendationTypes';
import { colors, wp } from '../../../theme';
import { HOME_ROUTES } from '../../home/homeConstants';
import { usePdpRecommendations } from '../hooks/usePdpRecommendations';

/** From and to price of a card: one price per condition (the later variant wins), lowest first. */
export function priceRangeOf(variants: readonly RecoVariant[] | null | undefined) {
  // Keyed by condition, so a repeat overwrites the earlier price. New at 59.99, Used at 54.99,
  // then New at 49.99 leaves two prices, giving from "49.99" to "54.99".
  const byCondition = new Map<string, number>();
  for (const variant of variants ?? []) {
    const condition = variant?.variation_values?.condition;
    // A missing price becomes NaN, which the test below drops along with zero, so neither can end
    // up as the lowest price.
    const value = Number(variant?.price?.sales?.value);
    if (condition && value) {
      byCondition.set(condition, value);
    }
  }
  // Sorting happens on numbers before toFixed makes text; sorted as text, 100.00 would come before
  // 20.00.
  const prices = [...byCondition.values()].sort((a, b) => a - b).map(value => value.toFixed(2));
  if (prices.length === 0) {
    return { fromPrice: undefined, toPrice: undefined };
  }
  // With a single condition toPrice stays undefined, so the card gets one price rather than a
  // range.
  return {
    fromPrice: prices[0],
    toPrice: prices.length > 1 ? prices[prices.length - 1] : undefined,
  };
}

function RecommendedProductCard({ product }: { product: PdpRecoProduct }) {
  const navigation = useNavigation<Navigator>();
  const { fromPrice, toPrice } = priceRangeOf(product.variants);
  // The card's own data travels with the product id. A missing rating or a review count that is
  // not a number is passed as 0: "12" becomes 12, while undefined becomes NaN and then 0.
  const open = useCallback(() => {
    // Reached through the Home tab: a bare route name does not resolve from the other tabs.
    navigateToTabScreen(navigation, ROUTES.HOME, HOME_ROUTES.PDP, {
      product_id: product.productId,
      product_name: product.title,
      productData: {
        image: product.imageUrl,
        title: product.title,
        publisher: product.publisher,
        ratingAvg: product.rating || 0,
        ratingCount: Number(product.reviewCount) || 0,
        ESRBRating: product.ESRBRating,
        productBadges: product.productBadges,
        isBundleProduct: product.isBundleProduct,
      },
    });
    selectPDPItemAnalytics(product);
  }, [navigation, product]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.title}
      testID="RecommendedProduct"
      onPress={open}>
      <Card viewType="carousel" style={styles.card}>
        <View style={styles.centred}>
          <CardImage
            testID="RecommendedProductImage"
            source={{ uri: product.imageUrl }}
            viewType="carousel"
            width={96}
            style={styles.image}
          />
        </View>
        <CardTitle testID="RecommendedProductTitle" numberOfLines={2}>
          {product.title}
        </CardTitle>
        <CardSubtitle testID="RecommendedProductSubTitle">{product.platform}</CardSubtitle>
        <View testID="RecommendedProductRating">
          <CardRating rating={product.rating} />
        </View>
        <CardPriceRange testID="RecommendedProductPrice" fromPrice={fromPrice} toPrice={toPrice} />
      </Card>
    </Pressable>
  );
}

export type RecommendedProductsProps = { sectionTitle: string };

/** Products recommended across all categories, whatever product is on screen; nothing while none. */
export function RecommendedProducts({ sectionTitle }: RecommendedProductsProps) {
  const products = usePdpRecommendations();
  // Uses nothing from the component but the item it is handed, so the empty dependency list holds
  // and Section gets the same function on each render.
  const renderItem = useCallback(
    ({ item }: { item: PdpRecoProduct }) => <RecommendedProductCard product={item} />,
    [],
  );
  // Must follow both hooks, since React needs them called in the same order on each render.
  if (products.length === 0) {
    return null;
  }
  return (
    <Section
      testID="carouselTemplate"
      type="carousel"
      sectionTitle={sectionTitle}
      sectionBottomLink={null}
      themeType="light"
      data={products}
      keyExtractor={(item: PdpRecoProduct) => item.productId}
      renderItem={renderItem}
      style={styles.section}
    />
  );
}

const CARD_WIDTH = wp(138);

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white },
  card: { width: CARD_WIDTH },
  centred: { alignItems: 'center' },
  image: { width: wp(96), height: wp(96) },
});
