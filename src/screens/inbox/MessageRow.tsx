import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import SvgIcon from '../../components/SvgIcon';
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

/** One message: a card that opens the message, swiping left to reveal its delete panel. */
export function MessageRow({
  message,
  onOpenMessage,
  onDeleteMessage,
  onSwipeOpen,
}: MessageRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // A browser still clicks the card at the end of a mouse swipe; that click must not open it.
  const hasDragged = useRef(false);
  const isOpen = useRef(false);
  const onCardPress = () => {
    if (hasDragged.current) {
      return;
    }
    if (isOpen.current) {
      swipeable.current?.close();
      return;
    }
    onOpenMessage(message);
  };
  const renderDeletePanel = () => (
    <View style={styles.backView} testID={IDS.BACK_PANEL}>
      <Pressable
        testID={`${IDS.DELETE_PREFIX}${message.id}`}
        accessibilityLabel={`${IDS.DELETE_PREFIX}${message.id}`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => onDeleteMessage(message)}>
        <SvgIcon iconName="trashicon" width={24} height={24} fill={colors.white} />
      </Pressable>
    </View>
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
      onSwipeableOpenStartDrag={() => {
        hasDragged.current = true;
      }}
      onSwipeableCloseStartDrag={() => {
        hasDragged.current = true;
      }}
      onSwipeableWillOpen={() => swipeable.current && onSwipeOpen(swipeable.current)}
      onSwipeableOpen={() => {
        isOpen.current = true;
      }}
      onSwipeableClose={() => {
        isOpen.current = false;
      }}>
      <View style={styles.frontView} testID={IDS.ROW}>
        <Pressable
          style={styles.card}
          testID={`${IDS.OPEN_PREFIX}${message.id}`}
          accessibilityLabel={`${IDS.OPEN_PREFIX}${message.id}`}
          accessibilityRole="button"
          onPressIn={() => {
            hasDragged.current = false;
          }}
          onPress={onCardPress}>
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
}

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
