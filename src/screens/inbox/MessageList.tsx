/*
 * Renders the messages of one inbox tab as swipeable rows under a sort button. The messages come
 * from the store, are filtered and ordered for the tab, and go to rows that report back through
 * callbacks when they are pressed, swiped or deleted. Opening and deleting also dispatch an action
 * with the message. The list remembers which row was opened last, so that opening another closes
 * it.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../components/press';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useDispatch, useSelector } from 'react-redux';
import SvgIcon from '../../components/SvgIcon';
import { inboxMessageClick, inboxMessageDelete } from '../../effects/inbox/inboxActions';
import { pushService } from '../../platform/push';
import { showAlert } from '../../platform/alert';
import type { InboxMessage } from '../../state/inbox/inboxReducer';
import { selectInboxMessages } from '../../state/inbox/selectors';
import { colors, fonts, fp, spH, spV } from '../../theme';
import {
  INBOX_COLORS,
  INBOX_TEST_IDS as IDS,
  INBOX_TEXTS as T,
  NEWEST_FIRST,
  OLDEST_FIRST,
  type InboxTab,
  type SortLabel,
} from './inboxConstants';
import { MessageRow } from './MessageRow';
import { shownMessages } from './inboxTabs';
import { useFocusEffect } from '../../components/hooks/useFocusEffect';

export type MessageListProps = {
  tab: InboxTab;
  onOpenMessage: (messageId: string) => void;
};

/** One tab's messages with its own sort order; rows open the message or swipe to delete it. */
export function MessageList({ tab, onOpenMessage }: MessageListProps) {
  const dispatch = useDispatch();
  const messages = useSelector(selectInboxMessages);
  const [sortLabel, setSortLabel] = useState<SortLabel>(NEWEST_FIRST);
  // The filter inside makes a new array, so the reversal for "Oldest First" leaves the slice's own
  // list alone.
  const shown = useMemo(() => shownMessages(messages, tab, sortLabel), [messages, tab, sortLabel]);
  // A ref rather than state: noting which row is open needs no render.
  const openRow = useRef<SwipeableMethods | null>(null);

  // Another tab or screen in front closes the row this tab left open.
  useFocusEffect(
    useCallback(
      () => () => {
        // The effect does nothing but return this cleanup, which reads the ref as it runs and so
        // finds the row opened last.
        openRow.current?.close();
        openRow.current = null;
      },
      [],
    ),
  );

  const onSwipeOpen = useCallback((row: SwipeableMethods) => {
    // With A open, a swipe on B closes A and stores B. The comparison keeps a row that reports
    // itself again from being closed by its own swipe.
    if (openRow.current && openRow.current !== row) {
      openRow.current.close();
    }
    openRow.current = row;
  }, []);

  const onOpen = useCallback(
    (message: InboxMessage) => {
      // The caller gets only the id, while the action carries the whole message.
      onOpenMessage(message.id);
      dispatch(inboxMessageClick({ item: message }));
    },
    [dispatch, onOpenMessage],
  );

  // The list is left as it is: the message centre reports the deletion and the slice refreshes.
  const onDelete = useCallback(
    (message: InboxMessage) =>
      showAlert(T.DELETE_TITLE, T.DELETE_MESSAGE, [
        { text: T.CANCEL, style: 'cancel' },
        {
          text: T.YES,
          onPress: () => {
            // The action goes out without waiting for the deletion, and the catch keeps a failed
            // one from surfacing as an unhandled rejection.
            pushService.deleteMessages([message.id]).catch(() => undefined);
            dispatch(inboxMessageDelete({ item: message }));
          },
        },
      ]),
    [dispatch],
  );

  // The label lives in this component's state, so a press here does not touch the order of another
  // tab's list.
  const toggleSort = () =>
    setSortLabel(label => (label === NEWEST_FIRST ? OLDEST_FIRST : NEWEST_FIRST));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={IDS.LIST}>
      <View style={styles.sortRow}>
        <Pressable
          testID={IDS.SORT}
          accessibilityLabel={IDS.SORT}
          accessibilityRole="button"
          style={styles.sortButton}
          onPress={toggleSort}>
          <Text style={styles.sortText}>
            {T.SORT_BY}
            <Text style={styles.sortLabel}>{sortLabel}</Text>
          </Text>
          <SvgIcon iconName="chevronicon" width={24} height={24} fill={colors.black} />
        </Pressable>
      </View>
      {shown.map(message => (
        <View key={message.id} style={styles.rowGap}>
          <MessageRow
            message={message}
            onOpenMessage={onOpen}
            onDeleteMessage={onDelete}
            onSwipeOpen={onSwipeOpen}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: INBOX_COLORS.listGround },
  content: { paddingBottom: spV(20) },
  sortRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spH(15) },
  sortButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: spV(10) },
  sortText: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(12), color: colors.black },
  sortLabel: { fontFamily: fonts.FONT_BOLD },
  rowGap: { marginBottom: spV(8) },
});
