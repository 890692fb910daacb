import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../components/press';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import SvgIcon from '../../components/SvgIcon';
import { keyActionProps } from '../../platform/appFrame';
import type { InboxMessage } from '../../state/inbox/inboxReducer';
import { colors, fonts, fp, spH, spV, wp } from '../../theme';
import { getDateFromTimestamp } from '../../utils/dateUtils';
import { DELETE_PANEL_WIDTH, INBOX_COLORS, INBOX_TEST_IDS as IDS } from './inboxConstants';

export type MessageRowProps = {
  message: InboxMessage;
  onOpenMessage: (message: InboxMessage) => void;
  onDeleteMessage: (message: InboxMessage) => void;
  /** The row has started to open; the list closes whichever row was open before. */
  onSwipeOpen: (row: SwipeableMethods) => void;
};

type DeleteButtonProps = {
  id: string;
  onPress: () => void;
  /** Hands the row the button's setter, so the row's callbacks stay the same across renders. */
  register: (panel: DeletePanel) => void;
  /** The keys' way back from the button to its row. */
  onLeave: () => void;
};

type DeletePanel = { setIsShown: (isShown: boolean) => void; focus: () => void };

/** The delete button behind a row: Tab reaches it only while the row is swiped open. */
function DeleteButton({ id, onPress, register, onLeave }: DeleteButtonProps) {
  const [isShown, setIsShown] = useState(false);
  const button = useRef<View>(null);
  useEffect(() => register({ setIsShown, focus: () => button.current?.focus() }), [register]);
  return (
    <Pressable
      ref={button}
      {...keyActionProps({ ArrowRight: onLeave, Escape: onLeave })}
      testID={`${IDS.DELETE_PREFIX}${id}`}
      accessibilityLabel={`${IDS.DELETE_PREFIX}${id}`}
      accessibilityRole="button"
      tabIndex={isShown ? 0 : -1}
      hitSlop={8}
      onPress={onPress}>
      <SvgIcon iconName="trashicon" width={24} height={24} fill={colors.white} />
    </Pressable>
  );
}

/** One message: a card that opens the message, swiping left to reveal its delete panel. */
export const MessageRow = memo(function MessageRowView({
  message,
  onOpenMessage,
  onDeleteMessage,
  onSwipeOpen,
}: MessageRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // A browser still clicks the card at the end of a mouse swipe; that click must not open it.
  // The mark lasts from the drag's start until just after the row settles: the click comes in
  // the same task as the release, after the settling callback.
  const hasDragged = useRef(false);
  const onSwipeOpenRef = useRef(onSwipeOpen);
  onSwipeOpenRef.current = onSwipeOpen;

  // The swipe gesture is rebuilt, and a drag in progress dropped, whenever one of these changes:
  // they must outlive the refreshes of the list.
  const onDragStart = useCallback(() => {
    hasDragged.current = true;
  }, []);
  const onSettled = useCallback(() => {
    setTimeout(() => {
      hasDragged.current = false;
    }, 0);
  }, []);
  const panel = useRef<DeletePanel>(undefined);
  const registerPanel = useCallback((shown: DeletePanel) => {
    panel.current = shown;
  }, []);
  // The keys open the panel as the swipe does, and the focus goes on to its delete button.
  const card = useRef<View>(null);
  const isOpenedByKeys = useRef(false);
  const openByKeys = useCallback(() => {
    isOpenedByKeys.current = true;
    swipeable.current?.openRight();
  }, []);
  const closeByKeys = useCallback(() => {
    swipeable.current?.close();
    card.current?.focus();
  }, []);
  const onOpened = useCallback(() => {
    onSettled();
    panel.current?.setIsShown(true);
    if (isOpenedByKeys.current) {
      isOpenedByKeys.current = false;
      // The button takes Tab once shown, a render later.
      setTimeout(() => panel.current?.focus(), 0);
    }
  }, [onSettled]);
  const onClosed = useCallback(() => {
    onSettled();
    panel.current?.setIsShown(false);
  }, [onSettled]);
  const onWillOpen = useCallback(() => {
    if (swipeable.current) {
      onSwipeOpenRef.current(swipeable.current);
    }
  }, []);

  const { id } = message;
  const messageRef = useRef(message);
  messageRef.current = message;
  const renderDeletePanel = useCallback(
    () => (
      <View style={styles.backView} testID={IDS.BACK_PANEL}>
        <DeleteButton
          id={id}
          register={registerPanel}
          onLeave={closeByKeys}
          onPress={() => onDeleteMessage(messageRef.current)}
        />
      </View>
    ),
    [id, onDeleteMessage, registerPanel, closeByKeys],
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      containerStyle={styles.swipeable}
      friction={1}
      rightThreshold={DELETE_PANEL_WIDTH / 2}
      overshootRight={false}
      overshootLeft={false}
      renderRightActions={renderDeletePanel}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      onSwipeableWillOpen={onWillOpen}
      onSwipeableOpen={onOpened}
      onSwipeableClose={onClosed}>
      <View style={styles.frontView} testID={IDS.ROW}>
        <Pressable
          ref={card}
          {...keyActionProps({ ArrowLeft: openByKeys, Delete: openByKeys })}
          aria-keyshortcuts="Delete ArrowLeft"
          style={styles.card}
          testID={`${IDS.OPEN_PREFIX}${id}`}
          accessibilityLabel={`${IDS.OPEN_PREFIX}${id}`}
          accessibilityRole="button"
          onPress={() => {
            // An open row takes a tap itself, to close.
            if (!hasDragged.current) {
              onOpenMessage(message);
            }
          }}>
          {message.isRead ? (
            <View style={styles.readSpace} />
          ) : (
            <SvgIcon iconName="unreaddot" width={9} height={9} testID="unreadDot" />
          )}
          <View style={styles.texts}>
            <Text style={styles.date}>{getDateFromTimestamp(message.sentDate)}</Text>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {message.title}
            </Text>
          </View>
          <SvgIcon iconName="arrowright" width={18} height={18} />
        </Pressable>
      </View>
    </ReanimatedSwipeable>
  );
});

const CARD_RADIUS = 12;

const styles = StyleSheet.create({
  swipeable: { marginHorizontal: wp(15), borderRadius: CARD_RADIUS },
  frontView: { backgroundColor: colors.white, borderRadius: CARD_RADIUS },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spV(14),
    paddingHorizontal: spH(12),
    minHeight: spV(64),
  },
  readSpace: { width: 9 },
  texts: { width: '85%', paddingHorizontal: spH(10) },
  date: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(10), color: INBOX_COLORS.date },
  title: {
    marginTop: spV(4),
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(12),
    color: colors.profileTextBlack,
  },
  backView: {
    width: DELETE_PANEL_WIDTH,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: spH(22),
    backgroundColor: INBOX_COLORS.deletePanel,
    borderTopRightRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
});
