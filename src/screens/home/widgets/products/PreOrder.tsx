/*
 * Renders a product slot as a grid whose cards add a release-date row under the title. The section
 * filters the slot's items and resolves the host, then hands both to each card, which passes its
 * tap to the shared product-card handler. View All differs from the sibling widgets: it goes
 * through the tab navigator to the Home tab instead of opening the host's own product list.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { CardSubtitle } from '../../../../components/cards';
import { navigateToTabScreen } from '../../../../navigation/crossNavigation';
import { ROUTES } from '../../../../navigation/navigationConstants';
import { CARD_GRID_VIEW } from '../../../../network/appConfig';
import { colors, fonts, hp, spV, wp } from '../../../../theme';
import { getDayMonthYear } from '../../../../utils/dateUtils';
import { HOME_ROUTES } from '../../homeConstants';
import {
  defaultSortListParams,
  openProductCard,
  ProductSlotSection,
  type ProductCardProps,
  type ProductSlotProps,
} from '../shared/productSection';
import { SlotProductCard } from '../shared/SlotProductCard';

/**
 * The trailing space belongs to the text: this label and the date are separate elements in one
 * row, and the row's style sets no gap between them.
 */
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
    <SlotProductCard
      item={item}
      index={index}
      viewType={CARD_GRID_VIEW}
      name="PreOrder"
      pictureKeyPrefix="PreOrder_"
      cardStyle={styles.card}
      pictureStyle={styles.picture}
      titleStyle={styles.title}
      onPress={() => openProductCard(host, item, K.PRE_ORDER, onItemClickHandler)}>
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
    </SlotProductCard>
  );
});

/** Products not released yet, in two columns, each with the day it comes out. */
export function PreOrder(props: ProductSlotProps) {
  // View All shows only when the slot has a cgid, keyword or pmid. The section reports its own
  // "view" activity before it calls `onViewAll`, so the callback must not report that again.
  return (
    <ProductSlotSection
      slot={props}
      sectionType={CARD_GRID_VIEW}
      testID="PreOrder"
      Card={PreOrderCard}
      onViewAll={host => {
        props.onExploreClickHandler?.(K.PRE_ORDER, K.VIEW_ALL);
        // Always the Home tab's list.
        navigateToTabScreen(
          host.navigator,
          ROUTES.HOME,
          HOME_ROUTES.PLPV3,
          defaultSortListParams(props),
        );
      }}
    />
  );
}

/**
 * Declared below the components that read it, which works because they touch `styles` only when
 * they render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { height: wp(270) },
  picture: { width: PICTURE_WIDTH, height: hp(149) },
  title: { minHeight: hp(37) },
  dateRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: spV(4) },
  available: { color: colors.mediumGrey },
  date: { fontFamily: fonts.FONT_BOLD },
});

export default PreOrder;
