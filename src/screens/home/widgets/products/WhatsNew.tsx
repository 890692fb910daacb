/*
 * Renders a product slot as a grid of fixed-height cards with square pictures. The section
 * supplies items and host to the cards, and View All sends its analytics call before it navigates
 * to the host's product list.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { CARD_GRID_VIEW } from '../../../../network/appConfig';
import { wp } from '../../../../theme/scaling';
import {
  defaultSortListParams,
  openProductCard,
  openSlotList,
  ProductSlotSection,
  type ProductCardProps,
  type ProductSlotProps,
} from '../shared/productSection';
import { textOf } from '../shared/slotFields';
import { SlotProductCard } from '../shared/SlotProductCard';

/**
 * Used for both width and height, so the picture stays square at every screen width.
 */
const PICTURE_SIZE = wp(149);

const WhatsNewCard = memo(function WhatsNewCardView({
  item,
  index,
  host,
  onItemClickHandler,
}: ProductCardProps) {
  return (
    <SlotProductCard
      item={item}
      index={index}
      viewType={CARD_GRID_VIEW}
      name="WhatsNew"
      pictureKeyPrefix="WhatsNew_"
      cardStyle={styles.card}
      pictureStyle={styles.picture}
      onPress={() => openProductCard(host, item, K.WHATS_NEW, onItemClickHandler)}
    />
  );
});

/** New products in two columns, with a View All to the slot's list in its default sort. */
export function WhatsNew(props: ProductSlotProps) {
  // The analytics category comes from `category`, not from the cgid that the list is searched by.
  // The default-sort parameters hold no `previousScreen`, so it is added here from the slot's
  // screen name.
  return (
    <ProductSlotSection
      slot={props}
      sectionType={CARD_GRID_VIEW}
      testID="WhatsNew"
      Card={WhatsNewCard}
      onViewAll={host =>
        openSlotList(host, props, textOf(props.category) ?? K.WHATS_NEW, {
          ...defaultSortListParams(props),
          previousScreen: props.screenName,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { height: wp(240) },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});

export default WhatsNew;
