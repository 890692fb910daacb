/*
 * Draws a collapsible list of feedback topics, where a press on a topic starts a mail for it. The
 * topics, the toggle and the mail function are shared with the account feedback code, so a change
 * there shows here too. The profile comes from a hook and is handed over at the moment of the
 * press.
 */
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { appPictures } from '../../../assets/images/appIcons';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import { FEEDBACK_TOPICS } from '../../account/feedback/feedbackConstants';
import { SendFeedbackToggle } from '../../account/feedback/SendFeedbackToggle';
import { sendFeedbackMail, type FeedbackProfile } from '../../account/feedback/feedbackMail';
import { sendFeedbackStyles as styles } from './contactCenterStyles';

/** Six topics that each open a prefilled mail, with the member's shipping address in it. */
export function SendFeedbackSection() {
  // The cast at the mail call below is for the compiler only: the profile is passed on exactly as
  // the hook holds it.
  const { profile } = useMyProfile();
  // Starts closed and is local, so a remount closes the list again.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={styles.section}>
      <View style={styles.separator} />
      <SendFeedbackToggle
        isOpen={isOpen}
        style={styles.header}
        titleStyle={styles.headerTitle}
        onPress={() => setIsOpen(open => !open)}
      />
      {isOpen
        ? FEEDBACK_TOPICS.map(topic => (
            <Touchable
              key={topic.key}
              style={styles.row}
              testID={topic.testID}
              accessibilityLabel={topic.testID}
              accessibilityRole="button"
              onPress={() =>
                sendFeedbackMail(topic.key, profile as FeedbackProfile, 'ShippingAddress')
              }>
              <Text style={styles.rowTitle}>{topic.title}</Text>
              <Image source={appPictures.RIGHT_ARROW} style={styles.arrow} resizeMode="contain" />
            </Touchable>
          ))
        : null}
      <View style={styles.closingRule} />
    </View>
  );
}

export default SendFeedbackSection;
