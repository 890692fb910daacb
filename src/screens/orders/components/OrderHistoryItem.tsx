/*
 * Draws the two kinds of card for a customer's orders: a past order, which opens its details, and
 * a reserved product, which is display only. Both share one style sheet and LabelledLine, so a
 * change to either shows on both cards. In the order card, a press on the body sends an analytics
 * event and then navigates, while the arrow navigates directly. Both cards are memoised and redraw
 * when a prop changes identity.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable, Pressable } from '../../../components/press';
import { analyticsHandler } from '../../../analytics/analyticsApi';
import { appPictures } from '../../../assets/images/appIcons';
import { CardImage } from '../../../components/cards/CardImage';
import type { OrderHistoryEntry, PreOrderEntry } from '../../../state/orders/orderTypes';
import { colors, fonts, spH, spV, wp } from '../../../theme';
import { getformatDate } from '../../../utils/dateUtils';
import { CARD_LIST_VIEW } from '../ordersConstants';
import {
  MY_ORDERS_ANALYTICS as A,
  MY_ORDERS_TEXTS as T,
  otherItemsText,
} from '../myOrdersConstants';
import { InfoTooltip } from './InfoTooltip';

/**
 * Asks for no more than navigate, so any object with that method will do.
 */
type OrderNavigation = { navigate: (name: string, params: object) => void };

/**
 * The space before the value separates it from the label, because nested Text elements join
 * without a gap.
 */
function LabelledLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{` ${value}`}</Text>
    </Text>
  );
}

/**
 * memo compares these props shallowly. An entry changed in place keeps its identity and would not
 * redraw the card, so updates must arrive as a new item object.
 */
export type OrderHistoryItemProps = {
  item: OrderHistoryEntry;
  index: number;
  navigation: OrderNavigation;
};

/** One order of the history; its first item stands for it. */
export const OrderHistoryItem = memo(function OrderHistoryCard({
  item,
  navigation,
}: OrderHistoryItemProps) {
  // A missing or malformed list becomes empty. The card then keeps its blank picture area, number,
  // date and status, and leaves out the title.
  const items = Array.isArray(item?.items) ? item.items : [];
  // Undefined for an empty list, hence the tests on first below. The "others" line appears from
  // two items on, and otherItemsText receives the full length, the first item included: three
  // items pass 3, not 2.
  const first = items[0];
  // Also goes into the route parameter and the arrow's accessibility label, so an order without a
  // number opens with an orderId of ''.
  const orderId = item?.CustomerOrderNo ?? '';
  // Shared by the card and the arrow. The arrow calls it directly, so that path sends no analytics
  // event.
  const open = () => navigation.navigate('OrderDetails', { orderId });
  const onPress = () => {
    // An order listed without items still opens; its event then names no item.
    analyticsHandler(A.LINK, { component: A.COMPONENT, details: first?.name, source: A.SOURCE });
    // Runs without waiting for the analytics call to finish, though an exception thrown directly
    // by that call would prevent the navigation.
    open();
  };
  // The availability line looks at the first item only and needs both isPreOrder equal to 'Y' and
  // a release date. A pre-order item in second place does not bring it up.
  return (
    <Pressable testID="OrderHistoryItem" onPress={onPress} style={styles.card}>
      <View style={styles.picture}>
        {first ? (
          <CardImage source={{ uri: first.imageURL ?? '' }} viewType={CARD_LIST_VIEW} />
        ) : null}
      </View>
      <View style={styles.details}>
        {first ? (
          <Text style={styles.title} numberOfLines={2}>
            {first.name ?? ''}
          </Text>
        ) : null}
        {items.length > 1 ? (
          <Text style={styles.others} numberOfLines={2}>
            {otherItemsText(items.length)}
          </Text>
        ) : null}
        <LabelledLine label={T.ORDER_NO} value={orderId} />
        <LabelledLine label={T.ORDERED_DATE} value={getformatDate(item?.OrderDate)} />
        <View style={styles.statusRow}>
          <Text style={styles.line}>
            <Text style={styles.label}>{T.STATUS}</Text>
            <Text style={styles.status}>{` ${item?.status ?? ''}`}</Text>
          </Text>
          <InfoTooltip popOverText={item?.information} testID="OrderStatusInfo" />
        </View>
        {first?.isPreOrder === 'Y' && first.releaseDate ? (
          <Text style={[styles.line, styles.available]}>
            {`${T.AVAILABLE_ON} ${getformatDate(first.releaseDate)}`}
          </Text>
        ) : null}
      </View>
      <Touchable
        testID="OrderHistoryArrow"
        accessibilityRole="button"
        accessibilityLabel={`Open order ${orderId}`}
        hitSlop={12}
        style={styles.arrow}
        onPress={open}>
        <Image source={appPictures.RIGHT_ARROW} style={styles.arrowImage} />
      </Touchable>
    </Pressable>
  );
});

export type PreOrderItemProps = { item: PreOrderEntry; index: number };

/** One reserved product; the card opens nothing. */
export const PreOrderItem = memo(function PreOrderCard({ item }: PreOrderItemProps) {
  // The band over the picture needs Source to be exactly 'store', in small letters. Unlike in the
  // order card, the availability line is drawn without a test, so ReleaseDate reaches
  // getformatDate even when it is absent.
  return (
    <View testID="PreOrderItem" style={styles.card}>
      <View style={styles.picture}>
        <CardImage source={{ uri: item?.ImageUrl ?? '' }} viewType={CARD_LIST_VIEW} />
        {item?.Source === 'store' ? (
          <View style={styles.storeBand}>
            <Text style={styles.storeBandText}>{T.STORE_ORDER}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.title} numberOfLines={3}>
          {item?.Title ?? ''}
        </Text>
        <LabelledLine label={T.ORDERED_DATE} value={getformatDate(item?.ReservationDate)} />
        <Text style={[styles.line, styles.available]}>
          {`${T.AVAILABLE}${getformatDate(item?.ReleaseDate)}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * details takes the width left between the picture and the arrow, so long titles wrap instead of
 * pushing the arrow out. storeBand is positioned absolutely against picture, its parent, and so
 * covers the picture's lower edge without adding height to the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: spH(15),
    marginTop: spV(12),
    padding: spH(12),
    borderRadius: 8,
  },
  picture: { width: wp(90), minHeight: wp(90) },
  details: { flex: 1, marginLeft: spH(12) },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_MEDIUM_X, color: colors.black },
  others: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_REGULAR,
    color: colors.black,
  },
  line: { fontSize: fonts.FONT_SIZE_REGULAR, marginTop: spV(4) },
  label: { fontFamily: fonts.FONT_REGULAR, color: colors.grayText },
  value: { fontFamily: fonts.FONT_MEDIUM, color: colors.light.textColor },
  statusRow: { flexDirection: 'row', alignItems: 'flex-start' },
  status: { fontFamily: fonts.FONT_BOLD, color: colors.green },
  available: { fontFamily: fonts.FONT_BOLD, color: colors.primary },
  arrow: { justifyContent: 'center', paddingLeft: spH(8) },
  arrowImage: { width: 8, height: 14, resizeMode: 'contain' },
  storeBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.darkpurple,
    paddingVertical: 2,
    alignItems: 'center',
  },
  storeBandText: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_XSMALL,
    color: colors.light.backgroundColor,
  },
});
