/*
 * Shows the app version, links to three legal pages and a collapsible list of feedback topics. The
 * single piece of local state is whether that list is open; the toggle flips it and a legal link
 * closes it. Every press also reports its case to profileSectionCustomLinkHandler. Choosing a
 * topic passes its key and the current profile to sendFeedbackMail, which builds the mail and
 * opens it.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import SvgIcon from '../../../components/SvgIcon';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import { getAppVersion } from '../../../utils/appUtils';
import { fonts, hp, spH, wp } from '../../../theme';
import {
  PROFILE_LINK_CASES as C,
  profileSectionCustomLinkHandler,
} from '../profile/profileConstants';
import { FEEDBACK_TEXTS, FEEDBACK_TOPICS } from './feedbackConstants';
import { sendFeedbackMail, type FeedbackProfile } from './feedbackMail';
import { SendFeedbackToggle } from './SendFeedbackToggle';

const RIGHT_ARROW = require('../../../assets/images/right-arrow.png');

/**
 * The screen needs only navigate, called with a route name and no parameters.
 */
type FeedbackProps = { navigation: { navigate: (name: string) => void } };

/** About the app: version, the legal pages and a mail to support by topic. */
export function Feedback({ navigation }: FeedbackProps) {
  // Read here rather than on the press, so a topic press uses the profile from the latest render.
  const { profile } = useMyProfile();
  // Starts closed, and is lost when the screen unmounts.
  const [isTopicListOpen, setIsTopicListOpen] = useState(false);

  // One entry per row, in display order. The test id also serves as the React key and must stay
  // unique; the accessibility label cannot do that job, as both terms entries share it.
  const legalLinks = [
    {
      title: FEEDBACK_TEXTS.PRIVACY_POLICY,
      testID: 'policyPrivacy',
      label: 'policyPrivacyClick',
      analyticsCase: C.PRIVACY_POLICY_CASE,
      route: 'PrivacyPolicy',
    },
    {
      title: FEEDBACK_TEXTS.TERMS,
      testID: 'termsAndConditions',
      label: 'termsAndConditionsClick',
      analyticsCase: C.TERMS_AND_CONDITION_CASE,
      route: 'TermsAndCondition',
    },
    {
      title: FEEDBACK_TEXTS.KESTRIX_TERMS,
      testID: 'kestrixTermsAndConditions',
      label: 'termsAndConditionsClick',
      analyticsCase: C.KESTRIX_TERMS_CONDITION_CASE,
      route: 'KestrixTermsAndCondition',
    },
  ];

  return (
    <ScrollView style={styles.page} testID="Feedback">
      <View style={styles.header}>
        <SvgIcon iconName="tavrellologo" fill="#000" width={wp(140)} height={hp(26)} />
        <Text style={styles.version} testID="appVersion">
          {FEEDBACK_TEXTS.VERSION + getAppVersion()}
        </Text>
      </View>
      {legalLinks.map(link => (
        <Touchable
          key={link.testID}
          style={styles.row}
          testID={link.testID}
          accessibilityLabel={link.label}
          accessibilityRole="link"
          onPress={() => {
            // Closes the topic list before leaving, so it is collapsed if the user comes back to
            // this still mounted screen.
            setIsTopicListOpen(false);
            // Gets the analytics case, not the route; the navigation itself happens in the next
            // call.
            profileSectionCustomLinkHandler(link.analyticsCase);
            navigation.navigate(link.route);
          }}>
          <Text style={styles.rowTitle}>{link.title}</Text>
          <Image source={RIGHT_ARROW} style={styles.arrow} resizeMode="contain" />
        </Touchable>
      ))}
      <SendFeedbackToggle
        isOpen={isTopicListOpen}
        style={styles.row}
        titleStyle={styles.rowTitle}
        onPress={() => {
          // The updater form flips the latest state, so two quick presses before a render cancel
          // out instead of both setting the same value.
          setIsTopicListOpen(open => !open);
          profileSectionCustomLinkHandler(C.SEND_FEEDBACK_CASE);
        }}
      />
      {isTopicListOpen
        ? FEEDBACK_TOPICS.map(topic => (
            <Touchable
              key={topic.key}
              style={[styles.row, styles.topic]}
              testID={topic.testID}
              accessibilityLabel={topic.testID}
              accessibilityRole="button"
              onPress={() => {
                // Each topic has a case of its own, apart from the one reported when the list is
                // toggled.
                profileSectionCustomLinkHandler(topic.analyticsCase);
                // No address field is passed, so the mail body is filled from the billing address.
                // The returned promise can be left alone because sendFeedbackMail turns a failed
                // opening into a normal result.
                sendFeedbackMail(topic.key, profile as FeedbackProfile);
              }}>
              <Text style={styles.rowTitle}>{topic.title}</Text>
            </Touchable>
          ))
        : null}
      <View style={styles.closingDivider} />
    </ScrollView>
  );
}

export default Feedback;

/**
 * Declared below the component, which works because the styles are read only when it renders,
 * after the module has finished loading. The toggle row receives row and rowTitle from here, so
 * changes to them affect it too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: wp(160),
    backgroundColor: '#F3F4F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  version: {
    marginTop: 12,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: '#000',
  },
  row: {
    minHeight: hp(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spH(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E7E8ED',
  },
  topic: { paddingLeft: spH(32), marginLeft: spH(16), paddingHorizontal: spH(16) },
  rowTitle: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fonts.FONT_SIZE_MEDIUM, color: '#212224' },
  arrow: { width: 16, height: 16 },
  closingDivider: { height: 1, backgroundColor: '#E7E8ED' },
});
