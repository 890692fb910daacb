import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { Card, CardContent, CardImage, CardRating, CardTitle } from '../../../../components/cards';
import { CARD_GRID_VIEW } from '../../../../network/appConfig';
import { wp } from '../../../../theme/scaling';
import {
  openProductCard,
  ProductSlotSection,
  type ProductCardProps,
  type ProductSlotProps,
} from '../shared/productSection';
import { pictureKey, pictureSource, textOf } from '../shared/slotFields';

const PICTURE_SIZE = wp(149);

const WhatsNewCard = memo(function WhatsNewCardView({
  item,
  index,
  host,
  onItemClickHandler,
}: ProductCardProps) {
  return (
    <TouchableOpacity onPress={() => openProductCard(host, item, K.WHATS_NEW, onItemClickHandler)}>
      <Card viewType={CARD_GRID_VIEW} style={styles.card}>
        <CardImage
          key={pictureKey('WhatsNew_', index, item['image-url'])}
          source={pictureSource(item['image-url'])}
          viewType={CARD_GRID_VIEW}
          width={PICTURE_SIZE}
          style={styles.picture}
          testID="WhatsNewImage"
          accessibilityLabel="WhatsNewImage"
        />
        <CardContent viewType={CARD_GRID_VIEW}>
          <CardRating
            rating={item.rating}
            testID="WhatsNewRating"
            accessibilityLabel="WhatsNewRating"
          />
          <CardTitle numberOfLines={2} testID="WhatsNewTitle" accessibilityLabel="WhatsNewTitle">
            {textOf(item.title) ?? ''}
          </CardTitle>
        </CardContent>
      </Card>
    </TouchableOpacity>
  );
});

/** New products in two columns, with a View All to the slot's list in its default sort. */
export function WhatsNew(props: ProductSlotProps) {
  return (
    <ProductSlotSection
      slot={props}
      sectionType={CARD_GRID_VIEW}
      testID="WhatsNew"
      Card={WhatsNewCard}
      onViewAll={host => {
        props.onExploreClickHandler?.(
          props.type,
          K.VIEW_ALL,
          textOf(props.pmid) ?? false,
          textOf(props.category) ?? K.WHATS_NEW,
          props.source,
        );
        host.navigator.navigate(host.productList, {
          searchCategory: textOf(props.cgid) ?? '',
          cameFrom: 'category',
          searchName: textOf(props.ctaKeyword) ?? false,
          promotionId: textOf(props.pmid) ?? false,
          searchFilter: textOf(props.filter) ?? '',
          previousScreen: props.screenName,
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { height: wp(240) },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});

export default WhatsNew;
