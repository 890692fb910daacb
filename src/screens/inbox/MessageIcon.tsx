/*
 * Draws a pressable icon that navigates to the "Inbox" route, with a small dot over it while the
 * store's unread count is above zero.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/press';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import SvgIcon from '../../components/SvgIcon';
import { selectUnreadMessageCount } from '../../state/inbox/selectors';
import { INBOX_TEST_IDS } from './inboxConstants';

/** The profile header's way into the inbox, with a dot while messages are unread. */
export function MessageIcon() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const count = useSelector(selectUnreadMessageCount);
  // The count may not be a number before a read has given one; the type check keeps the dot away
  // then, as 0 does.
  const hasUnread = typeof count === 'number' && count > 0;
  return (
    <Pressable
      testID={INBOX_TEST_IDS.ICON}
      accessibilityLabel={INBOX_TEST_IDS.ICON}
      accessibilityRole="button"
      onPress={() => navigation.navigate('Inbox')}>
      <View style={styles.icon}>
        <SvgIcon iconName="messageicon" width={24} height={24} />
      </View>
      {hasUnread ? (
        <View style={styles.dot} testID="messageIconDot">
          <SvgIcon iconName="unreaddot" width={9} height={9} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Absolute placement keeps the dot out of the layout, so the icon does not shift as it comes and
 * goes.
 */
const styles = StyleSheet.create({
  icon: { marginTop: 2 },
  dot: { position: 'absolute', left: 19, top: 0 },
});
