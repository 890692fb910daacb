/*
 * Builds a React component around a lookup function that its caller passes in. On mount, and again
 * whenever the message id changes, an effect runs the lookup and its outcome moves a single state
 * value from loading to either shown or missing. Rendering reads only that value, leaving early
 * for the spinner and the missing text, so the full layout runs with a message in hand.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { spH, spV } from '../../theme/scaling';
import type { MessageViewProps, PushMessage } from './types';

export const MESSAGE_VIEW_TEXTS = {
  MISSING: 'This message is no longer available.',
} as const;

/**
 * One union instead of separate flags: a message exists exactly in the 'shown' state, so no render
 * can pair a spinner with a stale message.
 */
type Shown = { state: 'loading' } | { state: 'missing' } | { state: 'shown'; message: PushMessage };

/**
 * The message centre's own view of one message, as the vendor's SDK would draw it: it looks the
 * message up by id and marks it read; the app only hands over the id.
 */
export function createMessageView(display: (messageId: string) => Promise<PushMessage | null>) {
  return function MessageView({ messageId, testID = 'messageView' }: MessageViewProps) {
    const [shown, setShown] = useState<Shown>({ state: 'loading' });

    useEffect(() => {
      let isCurrent = true;
      // Without this reset, a change of id would leave the previous message on screen until the
      // new lookup settles.
      setShown({ state: 'loading' });
      // A null answer is turned into a rejection, so an unknown id and a failed lookup both end in
      // the second handler as 'missing'.
      display(messageId)
        .then(message => message ?? Promise.reject(new Error('not held')))
        .then(
          message => isCurrent && setShown({ state: 'shown', message }),
          () => isCurrent && setShown({ state: 'missing' }),
        );
      // Runs on unmount and before the effect for the next id. If the id goes from 'a' to 'b', a
      // slow answer for 'a' is dropped instead of replacing 'b'.
      return () => {
        isCurrent = false;
      };
    }, [messageId]);

    if (shown.state === 'loading') {
      return (
        <View style={styles.centred} testID={testID}>
          <ActivityIndicator color={colors.primary} />
        </View>
      );
    }
    if (shown.state === 'missing') {
      return (
        <View style={styles.centred} testID={testID}>
          <Text style={styles.body} testID="messageViewMissing">
            {MESSAGE_VIEW_TEXTS.MISSING}
          </Text>
        </View>
      );
    }
    const { message } = shown;
    // A sentDate of 0 is what normalizePushMessage gives an unreadable date, so the line is left
    // out rather than showing 1970.
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
        <Text style={styles.title} role="heading" testID="messageViewTitle">
          {message.title}
        </Text>
        {message.sentDate > 0 ? (
          <Text style={styles.date} testID="messageViewDate">
            {dayjs(message.sentDate).format('MMMM D, YYYY h:mm A')}
          </Text>
        ) : null}
        {message.body ? (
          <Text style={styles.body} testID="messageViewBody">
            {message.body}
          </Text>
        ) : null}
      </ScrollView>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spH(20), paddingVertical: spV(20) },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: spH(20),
  },
  title: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_XLARGE,
    color: colors.profileTextBlack,
  },
  date: {
    marginTop: spV(6),
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_SMALL,
    color: colors.grayText,
  },
  body: {
    marginTop: spV(16),
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM_X,
    lineHeight: 21,
    color: colors.profileTextBlack,
  },
});
