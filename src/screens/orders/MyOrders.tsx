/*
 * Lists a customer's orders or pre-orders from the store and asks for more as the list is
 * scrolled. A single flag, isHistory, decides which list is shown, which request a retry sends and
 * which row is drawn. Order pages are requested on mount, at the end of the list and on retry;
 * pre-orders are requested when the switch is turned on and on retry. Loading and error state come
 * from the same store value for both lists, and together with whether the shown list is empty they
 * choose between overlay, list, empty view and error view.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Switch } from '../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { analyticsHandler } from '../../analytics/analyticsApi';
import { EmptyOrdersPicture } from '../../assets/images/emptyOrders';
import { ErrorView } from '../../components/ErrorView';
import { Loader } from '../../components/Loader';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import {
  getMyOrderApiRequest,
  getMyPreOrderApiRequest,
  resetApiError,
} from '../../effects/myOrder/myOrderActions';
import { hasMoreOrders } from '../../state/myOrder/myOrderReducer';
import { selectMyOrders, selectMyPreOrders } from '../../state/myOrder/selectors';
import type { OrderHistoryEntry, PreOrderEntry } from '../../state/orders/orderTypes';
import { selectKXRInfo } from '../../state/user/selectors';
import { colors, fonts, spH, spV } from '../../theme';
import { OrderHistoryItem, PreOrderItem } from './components/OrderHistoryItem';
import { webActiveThumb } from '../../components/ListItemRow';
import { MY_ORDERS_ANALYTICS as A, MY_ORDERS_TEXTS as T } from './myOrdersConstants';

type Navigation = { navigate: (name: string, params: object) => void };
export type MyOrdersProps = { navigation: Navigation };

/**
 * The two kinds share one list; which one is present follows from isHistory, not from a field on
 * the entry.
 */
type Entry = OrderHistoryEntry | PreOrderEntry;

/**
 * Keys are positions, so duplicate entries cannot clash. State held inside a row would stay with
 * its position if the entries were reordered.
 */
const keyOf = (_entry: Entry, index: number) => String(index);

/**
 * Used as the list's empty component, and withheld while loading so that it does not claim there
 * are no orders before the answer is in.
 */
function EmptyView({ isHistory }: { isHistory: boolean }) {
  return (
    <View style={styles.empty} testID="OrdersEmpty">
      <EmptyOrdersPicture />
      <Text style={styles.emptyTitle}>{T.EMPTY_TITLE}</Text>
      <Text style={styles.emptyText}>{isHistory ? T.EMPTY_HISTORY_1 : T.EMPTY_PRE_ORDERS_1}</Text>
      <Text style={styles.emptyText}>{isHistory ? T.EMPTY_HISTORY_2 : T.EMPTY_PRE_ORDERS_2}</Text>
    </View>
  );
}

/** The customer's orders a page at a time, or, for members, their pre-orders. */
export function MyOrders({ navigation }: MyOrdersProps) {
  const dispatch = useDispatch();
  const orders = useSelector(selectMyOrders);
  const preOrders = useSelector(selectMyPreOrders);
  // Any value other than null counts as a member here, and the switch to pre-orders is drawn for
  // members alone.
  const isMember = useSelector(selectKXRInfo) !== null;
  const [isHistory, setIsHistory] = useState(true);
  const { myOrders, loading, apiError, nextPage, pageNo } = orders;

  // The first page is requested on each mount, even when the store already holds orders.
  useEffect(() => {
    dispatch(getMyOrderApiRequest({ pageNo: 1 }));
  }, [dispatch]);

  const shown: Entry[] = isHistory ? myOrders : preOrders;
  const isEmpty = shown.length === 0;
  const moreRemain = hasMoreOrders(orders);
  // The list gives way only when there is an error and nothing to show. If rows are already there,
  // a failed request leaves them in place and adds a line of text beneath.
  const isListVisible = !apiError || !isEmpty;

  // The list can report its end more than once, so the loading check keeps the same page from
  // being requested twice. Pre-orders have no paging and are left out.
  const onEndReached = useCallback(() => {
    if (isHistory && moreRemain && !loading) {
      dispatch(getMyOrderApiRequest({ pageNo: nextPage }));
    }
  }, [dispatch, isHistory, moreRemain, loading, nextPage]);

  // Here isHistory is still the value before the flip: true means the switch is being turned on,
  // so 'Yes' is reported and the pre-orders are requested. Going back sends no order request and
  // shows the orders already in the store.
  const onToggle = useCallback(() => {
    analyticsHandler(A.TOGGLE, { preorder_toggle_state: isHistory ? 'Yes' : 'No' });
    setIsHistory(!isHistory);
    if (isHistory) {
      dispatch(getMyPreOrderApiRequest());
    }
    // The error is shared by both lists; left in place, a failure in one would be shown over the
    // other.
    if (apiError) {
      dispatch(resetApiError());
    }
  }, [dispatch, isHistory, apiError]);

  // Offered only when the shown list is empty, so the order history starts over at page 1 and not
  // at nextPage.
  const onRetry = useCallback(() => {
    dispatch(isHistory ? getMyOrderApiRequest({ pageNo: 1 }) : getMyPreOrderApiRequest());
  }, [dispatch, isHistory]);

  // The casts hold because the data and this callback are chosen by the same flag. Change one
  // without the other and a row would get the wrong kind of entry.
  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item, index }) =>
      isHistory ? (
        <OrderHistoryItem item={item as OrderHistoryEntry} index={index} navigation={navigation} />
      ) : (
        <PreOrderItem item={item as PreOrderEntry} index={index} />
      ),
    [isHistory, navigation],
  );

  // From page 2 on the spinner stays under the list for as long as orders remain.
  const footer =
    isHistory && moreRemain && pageNo > 1 ? (
      <Loader testID="OrdersFooterLoader" style={styles.footer} />
    ) : null;

  // With nothing to show, loading puts up the overlay, and a failure then shows the error view
  // with a retry. An empty list without an error shows the empty view.
  return (
    <View style={styles.page} testID="OrderHistory">
      {isMember ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{T.PRE_ORDERS_ONLY}</Text>
          <Switch
            testID="Switch"
            accessibilityLabel={T.PRE_ORDERS_ONLY}
            value={!isHistory}
            onValueChange={onToggle}
            trackColor={{ true: colors.primary, false: colors.lightGrey }}
            thumbColor={colors.white}
            {...webActiveThumb(colors.white)}
          />
        </View>
      ) : null}
      {loading && isEmpty ? <LoadingOverlay visible /> : null}
      {isListVisible ? (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          ListEmptyComponent={loading ? null : <EmptyView isHistory={isHistory} />}
          ListFooterComponent={footer}
          contentContainerStyle={styles.listContent}
          testID="OrdersList"
        />
      ) : null}
      {!loading && apiError && isEmpty ? (
        <ErrorView dataError message={T.FAILED} onRetry={onRetry} testID="OrdersError" />
      ) : null}
      {!loading && apiError && !isEmpty ? <Text style={styles.failed}>{T.FAILED}</Text> : null}
    </View>
  );
}

/**
 * The list content's flexGrow lets it fill the screen when there are no rows, which gives the
 * empty view room to centre itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightSilver },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spH(15),
    paddingTop: spV(12),
  },
  switchLabel: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.black,
    marginRight: spH(8),
  },
  listContent: { paddingBottom: spV(24), flexGrow: 1 },
  footer: { paddingVertical: spV(16) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: spV(60) },
  emptyTitle: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_LARGE,
    color: colors.black,
    marginTop: spV(16),
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.grayText,
    textAlign: 'center',
  },
  failed: {
    textAlign: 'center',
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.deepRed,
    paddingHorizontal: spH(24),
    paddingVertical: spV(16),
  },
});

export default MyOrders;
