import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import {
  Card,
  CardContent,
  CardImage,
  CardRating,
  CardSubtitle,
  CardTitle,
} from '../../../../components/cards';
import { navigateToTabScreen } from '../../../../navigation/crossNavigation';
import { ROUTES } from '../../../../navigation/navigationConstants';
import { CARD_GRID_VIEW } from '../../../../network/appConfig';
import { colors, fonts, hp, spV, wp } from '../../../../theme';
import { getDayMonthYear } from '../../../../utils/dateUtils';
import { HOME_ROUTES } from '../../homeConstants';
import {
  openProductCard,
  ProductSlotSection,
  type ProductCardProps,
  type ProductSlotProps,
} from '../shared/productSection';
import { pictureKey, pictureSource, textOf } from '../shared/slotFields';

export const AVAILABLE = 'AVAILABLE ';

const PICTURE_WIDTH = wp(149);

const PreOrderCard = memo(function PreOrderCardView({
  item,
  index,
  host,
  onItemClickHandler,
}: ProductCardProps) {
  // An unreadable date gives no text, and then no row, rather than a date of NaN.
  const releaseDate = getDayMonthYear(item['release-date']);
  return (
    <TouchableOpacity onPress={() => openProductCard(host, item, K.PRE_ORDER, onItemClickHandler)}>
      <Card viewType={CARD_GRID_VIEW} style={styles.card}>
        <CardImage
          key={pictureKey('PreOrder_', index, item['image-url'])}
          source={pictureSource(item['image-url'])}
          viewType={CARD_GRID_VIEW}
          width={PICTURE_WIDTH}
          style={styles.picture}
          testID="PreOrderImage"
          accessibilityLabel="PreOrderImage"
        />
        <CardContent viewType={CARD_GRID_VIEW}>
          <CardRating
            rating={item.rating}
            testID="PreOrderRating"
            accessibilityLabel="PreOrderRating"
          />
          <CardTitle
            numberOfLines={2}
            style={styles.title}
            testID="PreOrderTitle"
            accessibilityLabel="PreOrderTitle">
            {textOf(item.title) ?? ''}
          </CardTitle>
          {releaseDate ? (
            <View style={styles.dateRow}>
              <CardSubtitle style={styles.available}>{AVAILABLE}</CardSubtitle>
              <CardSubtitle
                highlight
                style={styles.date}
                testID="PreOrderDate"
                accessibilityLabel="PreOrderDate">
                {releaseDate}
              </CardSubtitle>
            </View>
          ) : null}
        </CardContent>
      </Card>
    </TouchableOpacity>
  );
});

/** Products not released yet, in two columns, each with the day it comes out. */
export function PreOrder(props: ProductSlotProps) {
  return (
    <ProductSlotSection
      slot={props}
      sectionType={CARD_GRID_VIEW}
      testID="PreOrder"
      Card={PreOrderCard}
      onViewAll={host => {
        props.onExploreClickHandler?.(K.PRE_ORDER, K.VIEW_ALL);
        // Always the Home tab's list, and without the slot's sort: the list's default applies.
        navigateToTabScreen(host.navigator, ROUTES.HOME, HOME_ROUTES.PLPV3, {
          searchCategory: textOf(props.cgid) ?? '',
          cameFrom: 'category',
          searchName: textOf(props.ctaKeyword) ?? false,
          promotionId: textOf(props.pmid) ?? false,
          searchFilter: textOf(props.filter) ?? '',
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { height: wp(270) },
  picture: { width: PICTURE_WIDTH, height: hp(149) },
  title: { minHeight: hp(37) },
  dateRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: spV(4) },
  available: { color: colors.mediumGrey },
  date: { fontFamily: fonts.FONT_BOLD },
});

export default PreOrder;
