/*
 * Renders a product slot as a carousel of plain product cards with no rows of their own. Card taps
 * report under the top-rated list name before the product page opens, and View All reports first
 * and then opens the host's product list with the slot's own sort.
 */
import React, { memo } from 'react';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { CARD_CAROUSEL_VIEW } from '../../../../network/appConfig';
import {
  openProductCard,
  openSlotList,
  ProductSlotSection,
  sectionListParams,
  type ProductCardProps,
  type ProductSlotProps,
} from '../shared/productSection';
import { textOf } from '../shared/slotFields';
import { SlotProductCard } from '../shared/SlotProductCard';

export type TopRatedCardProps = ProductCardProps & { viewType?: string };

/**
 * The section passes no `viewType`, so cards drawn through it take the carousel default; only a
 * direct user of this card can choose another layout.
 */
export const TopRatedCard = memo(function TopRatedCardView({
  item,
  index,
  viewType = CARD_CAROUSEL_VIEW,
  host,
  onItemClickHandler,
}: TopRatedCardProps) {
  return (
    <SlotProductCard
      item={item}
      index={index}
      viewType={viewType}
      name="TopRated"
      pictureKeyPrefix="TopRated_"
      onPress={() => openProductCard(host, item, K.TOP_RATED, onItemClickHandler)}
    />
  );
});

/** The slot's best-rated products in a carousel. */
export function TopRated(props: ProductSlotProps) {
  // An absent or empty cgid makes the analytics category fall back to the list name.
  // `previousScreen` must stay after the spread, which already carries one set from `screenName`.
  return (
    <ProductSlotSection
      slot={props}
      sectionType={CARD_CAROUSEL_VIEW}
      testID="toprated"
      Card={TopRatedCard}
      onViewAll={host =>
        openSlotList(host, props, textOf(props.cgid) ?? K.TOP_RATED, {
          ...sectionListParams(props),
          // This widget hands on the slot's own previous screen, not its screen name.
          previousScreen: props.previousScreen,
        })
      }
    />
  );
}

export default TopRated;
