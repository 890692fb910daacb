/*
 * Draws the best-seller slot as a list of product cards. ProductSlotSection lays out the slot and
 * renders a BestSellerCard for its products, and the card fills the shared SlotProductCard with a
 * price range.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { CardPriceRange } from '../../../../components/cards';
import { CARD_LIST_VIEW } from '../../../../network/appConfig';
import { wp } from '../../../../theme/scaling';
import {
  openProductCard,
  openSlotList,
  ProductSlotSection,
  sectionListParams,
  type ProductCardProps,
  type ProductSlotProps,
} from '../shared/productSection';
import { priceRange, textOf } from '../shared/slotFields';
import { productCardPictures, SlotProductCard } from '../shared/SlotProductCard';

/**
 * Used by both the card and the picture list below, so the pictures named ahead of time are
 * described at the width the card draws.
 */
const PICTURE_WIDTH = wp(90);

export const bestSellerPictures = productCardPictures(PICTURE_WIDTH);

const BestSellerCard = memo(function BestSellerCardView({
  item,
  index,
  host,
  onItemClickHandler,
}: ProductCardProps) {
  // When no range can be made from the prices, the card simply has no price line; its picture and
  // title don't depend on it.
  const range = priceRange(item.prices);
  return (
    // One touch target that is no accessibility element: picture, rating and title keep their own.
    <SlotProductCard
      item={item}
      index={index}
      viewType={CARD_LIST_VIEW}
      name="BestSeller"
      pictureKeyPrefix="BestSeller_"
      pictureWidth={PICTURE_WIDTH}
      accessible={false}
      contentStyle={styles.content}
      onPress={() => openProductCard(host, item, K.BEST_SELLER, onItemClickHandler)}>
      {range ? <CardPriceRange {...range} testID="BestSellerPrice" /> : null}
    </SlotProductCard>
  );
});

/** The slot's best sellers as list cards, with a View All to the list the slot names. */
export function BestSeller(props: ProductSlotProps) {
  // View All takes its target from the slot's category, with an empty string when that has no
  // text, and its parameters from the slot's other fields.
  return (
    <ProductSlotSection
      slot={props}
      sectionType={CARD_LIST_VIEW}
      testID="bestseller"
      Card={BestSellerCard}
      onViewAll={host =>
        openSlotList(host, props, textOf(props.category) ?? '', sectionListParams(props))
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

export default BestSeller;
