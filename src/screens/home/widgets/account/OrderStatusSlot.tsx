/*
 * Draws the recent orders kept in the orderStatusReducer part of the store as a carousel of cards,
 * and asks for them when none are held. Reading and asking are separate: the slot component just
 * selects the record, while the hook dispatches the request, and a component that draws nothing
 * exists to run that hook. Both sides meet in the store through one selector, so a finished
 * request redraws the slot without passing props. Each order is reduced to a picture, name and
 * suffix before its card is drawn, and a press reports the click and then opens the order's
 * details.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import {
  Card,
  CardContent,
  CardImage,
  CardSubtitle,
  CardText,
  CardTitle,
} from '../../../../components/cards';
import { Section, type SectionProps } from '../../../../components/Section';
import { getOrderStatusApiRequest } from '../../../../effects/orderStatus/orderStatusActions';
import { CARD_CAROUSEL_VIEW, CARD_LIST_VIEW } from '../../../../network/appConfig';
import type { RootState } from '../../../../state/rootReducer';
import type { OrderHistoryEntry } from '../../../../state/orders/orderTypes';
import { isRecord } from '../../../../state/home/contentTypes';
import { colors, fonts, hp, wp } from '../../../../theme';
import { getDayMonthYear } from '../../../../utils/dateUtils';
import { truncate } from '../../../../utils/validationUtils';
import { HOME_ROUTES } from '../../homeConstants';
import { listOf, pictureSource, textOf } from '../shared/slotFields';
import { useSlotHost, type SlotHost } from '../shared/slotHost';
import { accountTexts as T, ORDER_NAME_LIMIT, ORDER_SUFFIX_GAP } from './accountConstants';

const selectOrderRecord = (state: RootState) => state.orderStatusReducer.data;

/** The recent orders, asked for whenever none are held (a failure leaves none, and is not retried). */
export function useOrderStatusData(requestBody?: unknown) {
  const dispatch = useDispatch();
  const data = useSelector(selectOrderRecord);
  // The effect below depends on this function, so its identity matters. It changes with
  // requestBody: a caller that builds a new object on each draw would make the effect run, and
  // dispatch again, on every draw while the record is null. Pass a stable value or nothing.
  const request = useCallback(
    () => dispatch(getOrderStatusApiRequest(requestBody)),
    [dispatch, requestBody],
  );
  useEffect(() => {
    // The test is for null exactly. A record that holds no orders counts as held and does not
    // start another request.
    if (data === null) {
      request();
    }
    // Asked when drawn and whenever the record changes; a failure leaves it null, unchanged.
  }, [data, request]);
  return { data, getOrderStatusApiRequest: request };
}

type OrderItem = { imageURL?: unknown; name?: unknown };

/** The picture and name a card shows of an order, and the count of its other items. */
export function orderCardText(order: OrderHistoryEntry) {
  // Entries that are not records are dropped before counting, so the suffix counts usable items:
  // two records and a null give two items and "+1 other items".
  const items = listOf<unknown>(order.items).filter(isRecord) as OrderItem[];
  const isMulti = items.length > 1;
  // An item without the key counts as having a picture; only a null address is passed over.
  const shown = isMulti ? items.find(item => item.imageURL !== null) : items[0];
  const name = textOf(shown?.name) ?? '';
  // With three items, the first having a null imageURL, the second supplies both picture and name,
  // and the suffix reads "+2 other items" after the gap. If all three addresses are null, nothing
  // is found: picture and name are empty, yet the suffix still says +2. A single item keeps its
  // full name and gets no suffix.
  return {
    picture: textOf(shown?.imageURL) ?? '',
    name: isMulti ? truncate(name, ORDER_NAME_LIMIT) : name,
    suffix: isMulti ? `${ORDER_SUFFIX_GAP}+${items.length - 1}${T.OTHER_ITEMS}` : '',
  };
}

type OrderCardProps = {
  order: OrderHistoryEntry;
  isOnly: boolean;
  host: SlotHost;
  onClickHandler?: (...args: unknown[]) => void;
};

const PICTURE = wp(80);
const ORDER_SUFFIX_COLOUR = '#2F89D6';

/**
 * Being memoised, a card redraws when one of its four props changes identity, so host and
 * onClickHandler should stay stable between draws of the carousel.
 */
const OrderCard = memo(function OrderCardView({
  order,
  isOnly,
  host,
  onClickHandler,
}: OrderCardProps) {
  const { picture, name, suffix } = orderCardText(order);
  const onPress = () => {
    onClickHandler?.(K.ORDER_STATUS);
    host.navigator.navigate(HOME_ROUTES.ORDER_DETAILS, { orderId: order.CustomerOrderNo });
  };
  return (
    <Touchable activeOpacity={1} onPress={onPress} testID="orderStatusCard">
      <Card viewType={CARD_LIST_VIEW} style={[styles.card, { width: isOnly ? wp(345) : wp(323) }]}>
        <CardImage
          key={picture}
          source={pictureSource(picture)}
          width={PICTURE}
          style={styles.picture}
        />
        <CardContent viewType={CARD_LIST_VIEW} style={styles.content}>
          <View style={styles.row}>
            <CardText>{T.ORDER_DATE}</CardText>
            <CardSubtitle>{getDayMonthYear(order.OrderDate)}</CardSubtitle>
          </View>
          <CardTitle numberOfLines={2} style={styles.title}>
            {name}
            {suffix ? <CardTitle style={styles.suffix}>{suffix}</CardTitle> : null}
          </CardTitle>
          <View style={styles.row}>
            <CardText>{T.STATUS}</CardText>
            <CardText style={styles.status}>{textOf(order.status) ?? ''}</CardText>
          </View>
        </CardContent>
      </Card>
    </Touchable>
  );
});

export type OrderStatusSlotProps = Omit<SectionProps<OrderHistoryEntry>, 'data'> & {
  navigation?: unknown;
  onClickHandler?: (...args: unknown[]) => void;
};

/** The signed-in member's recent orders in a carousel; nothing while there are none. */
export function OrderStatusSlot({
  navigation,
  onClickHandler,
  ...sectionProps
}: OrderStatusSlotProps) {
  const host = useSlotHost(navigation);
  const data = useSelector(selectOrderRecord);
  // Only records are kept, so one order beside a null entry still counts as the only one and gets
  // the wider card.
  const orders = listOf<unknown>(data?.Orders).filter(isRecord) as OrderHistoryEntry[];
  const isOnly = orders.length === 1;
  const renderItem = useCallback(
    ({ item }: { item: OrderHistoryEntry }) => (
      <OrderCard order={item} isOnly={isOnly} host={host} onClickHandler={onClickHandler} />
    ),
    [isOnly, host, onClickHandler],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // draw, with or without orders.
  if (orders.length === 0) {
    return null;
  }
  // The caller's section props are spread after the defaults and before data and renderItem. A
  // caller can therefore replace the title, style or testID, but not the orders or the way they
  // are drawn.
  return (
    <Section
      themeType="light"
      type={CARD_CAROUSEL_VIEW}
      sectionTitle={T.ORDER_STATUS_TITLE}
      testID="orderStatus"
      style={styles.section}
      {...sectionProps}
      data={orders}
      renderItem={renderItem}
    />
  );
}

/** The order list's request, kept running while the card is scrolled out of view. */
export function OrderStatusRequests() {
  // OrderStatusSlot only reads the store and never dispatches, so within this code the request
  // depends on this component, or another user of the hook, being mounted.
  useOrderStatusData();
  return null;
}

const styles = StyleSheet.create({
  section: { paddingBottom: 0 },
  card: { minHeight: hp(112), shadowOpacity: 0, elevation: 0 },
  picture: { width: PICTURE, height: hp(80) },
  content: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { minHeight: hp(37) },
  suffix: { color: ORDER_SUFFIX_COLOUR },
  status: { fontFamily: fonts.FONT_BOLD, color: colors.hColor },
});

export default OrderStatusSlot;
