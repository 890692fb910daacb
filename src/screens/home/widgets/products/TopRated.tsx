import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { Card, CardContent, CardImage, CardRating, CardTitle } from '../../../../components/cards';
import { CARD_CAROUSEL_VIEW } from '../../../../network/appConfig';
import { wp } from '../../../../theme/scaling';
import {
  openProductCard,
  ProductSlotSection,
  sectionListParams,
  type ProductCardProps,
  type ProductSlotProps,
} from '../shared/productSection';
import { pictureKey, pictureSource, textOf } from '../shared/slotFields';

export type TopRatedCardProps = ProductCardProps & { viewType?: string };

export const TopRatedCard = memo(function TopRatedCardView({
  item,
  index,
  viewType = CARD_CAROUSEL_VIEW,
  host,
  onItemClickHandler,
}: TopRatedCardProps) {
  return (
    <TouchableOpacity onPress={() => openProductCard(host, item, K.TOP_RATED, onItemClickHandler)}>
      <Card viewType={viewType}>
        <CardImage
          key={pictureKey('TopRated_', index, item['image-url'])}
          source={pictureSource(item['image-url'])}
          viewType={viewType}
          width={wp(138)}
          testID="TopRatedImage"
          accessibilityLabel="TopRatedImage"
        />
        <CardContent viewType={viewType}>
          <CardRating
            rating={item.rating}
            testID="TopRatedRating"
            accessibilityLabel="TopRatedRating"
          />
          <CardTitle numberOfLines={2} testID="TopRatedTitle" accessibilityLabel="TopRatedTitle">
            {textOf(item.title) ?? ''}
          </CardTitle>
        </CardContent>
      </Card>
    </TouchableOpacity>
  );
});

/** The slot's best-rated products in a carousel. */
export function TopRated(props: ProductSlotProps) {
  return (
    <ProductSlotSection
      slot={props}
      sectionType={CARD_CAROUSEL_VIEW}
      testID="toprated"
      Card={TopRatedCard}
      onViewAll={host => {
        props.onExploreClickHandler?.(
          props.type,
          K.VIEW_ALL,
          textOf(props.pmid) ?? false,
          textOf(props.cgid) ?? K.TOP_RATED,
          props.source,
        );
        host.navigator.navigate(host.productList, {
          ...sectionListParams(props),
          // This widget hands on the slot's own previous screen, not its screen name.
          previousScreen: props.previousScreen,
        });
      }}
    />
  );
}

export default TopRated;
