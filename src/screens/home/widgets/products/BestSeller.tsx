import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import {
  Card,
  CardContent,
  CardImage,
  CardPriceRange,
  CardRating,
  CardTitle,
} from '../../../../components/cards';
import { CARD_LIST_VIEW } from '../../../../network/appConfig';
import { wp } from '../../../../theme/scaling';
import {
  openProductCard,
  ProductSlotSection,
  sectionListParams,
  type ProductCardProps,
  type ProductSlotProps,
} from '../shared/productSection';
import { pictureKey, pictureSource, priceRange, textOf } from '../shared/slotFields';

const IMAGE_SIZE = wp(90);

const BestSellerCard = memo(function BestSellerCardView({
  item,
  index,
  host,
  onItemClickHandler,
}: ProductCardProps) {
  const range = priceRange(item.prices);
  return (
    // One touch target that is no accessibility element: picture, rating and title keep their own.
    <TouchableOpacity
      accessible={false}
      onPress={() => openProductCard(host, item, K.BEST_SELLER, onItemClickHandler)}>
      <Card viewType={CARD_LIST_VIEW}>
        <CardImage
          key={pictureKey('BestSeller_', index, item['image-url'])}
          source={pictureSource(item['image-url'])}
          viewType={CARD_LIST_VIEW}
          width={IMAGE_SIZE}
          testID="BestSellerImage"
          accessibilityLabel="BestSellerImage"
        />
        <CardContent viewType={CARD_LIST_VIEW} style={styles.content}>
          <CardRating
            rating={item.rating}
            testID="BestSellerRating"
            accessibilityLabel="BestSellerRating"
          />
          <CardTitle
            numberOfLines={2}
            testID="BestSellerTitle"
            accessibilityLabel="BestSellerTitle">
            {textOf(item.title) ?? ''}
          </CardTitle>
          {range ? <CardPriceRange {...range} testID="BestSellerPrice" /> : null}
        </CardContent>
      </Card>
    </TouchableOpacity>
  );
});

/** The slot's best sellers as list cards, with a View All to the list the slot names. */
export function BestSeller(props: ProductSlotProps) {
  return (
    <ProductSlotSection
      slot={props}
      sectionType={CARD_LIST_VIEW}
      testID="bestseller"
      Card={BestSellerCard}
      onViewAll={host => {
        props.onExploreClickHandler?.(
          props.type,
          K.VIEW_ALL,
          textOf(props.pmid) ?? false,
          textOf(props.category) ?? '',
          props.source,
        );
        host.navigator.navigate(host.productList, sectionListParams(props));
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

export default BestSeller;
