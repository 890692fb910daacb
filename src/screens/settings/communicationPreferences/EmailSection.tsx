/*
 * Draws the e-mail block of the communication preferences: the topic switches, then the switch
 * that unsubscribes from all of them. Each flip is turned into rows by the helpers in
 * preferenceRows and handed to updatePreference, while a change of the overall subscription is
 * also dispatched as toggleEmailNotification with the login e-mail. No local state is kept here:
 * the values given to the switches come straight from the props. When the block carries its error
 * flag, the topics give way to the error panel and the unsubscribe switch is left out.
 */
import React, { Fragment } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import { toggleEmailNotification } from '../../../effects/communicationPreferences/toggleEmailNotification';
import type {
  EmailPreferenceOption,
  PreferenceResponse,
  PreferenceRowBody,
} from '../../../state/communicationPreferences/communicationPreferencesTypes';
import { SettingsListItem } from '../SettingsListItem';
import { UNSUBSCRIBE_EMAIL_KEY } from './communicationPreferencesConstants';
import { PreferenceErrorMessage, PreferenceSeparator } from './PreferenceParts';
import { preferenceStyles as styles } from './preferenceStyles';
import { subscriptionRequest, topicFlipRows, topicsOf, unsubscribeRows } from './preferenceRows';

type UpdatePreference = (body: PreferenceRowBody) => void;

export type UnsubscribeEmailSectionProps = {
  unsubscribeDetails: {
    unsubscribeText?: string;
    unsubscribeDesc?: string;
    unsubscribeValue?: boolean;
  };
  updatePreference: UpdatePreference;
  customerId: PreferenceResponse['customerId'];
  /**
   * These decide which rows a flip sends. An empty list gives an update with no items, though the
   * subscription request still goes out.
   */
  emailOptions: readonly EmailPreferenceOption[];
  loading: boolean;
  /**
   * Undefined while no profile is loaded; the request then carries it as undefined.
   */
  emailId: string | undefined;
};

/** The switch that unsubscribes from all e-mail, and what it means. */
export function UnsubscribeEmailSection({
  unsubscribeDetails,
  updatePreference,
  customerId,
  emailOptions,
  loading,
  emailId,
}: UnsubscribeEmailSectionProps) {
  const dispatch = useDispatch();
  // Compared strictly, so a missing value counts as still subscribed.
  const isUnsubscribed = unsubscribeDetails.unsubscribeValue === true;
  const onFlip = () => {
    // With topic A on and topic B off, unsubscribing sends A true and B false next to a request
    // with unsubscribe true; flipping back sends both as false with unsubscribe false.
    const rows = unsubscribeRows(customerId, emailOptions, isUnsubscribed);
    dispatch(toggleEmailNotification(subscriptionRequest(emailId, customerId, !isUnsubscribed)));
    updatePreference(rows);
  };
  return (
    <View>
      <View testID="unsbuscribeEmailsSwitch">
        <SettingsListItem
          item={{
            displayText: unsubscribeDetails.unsubscribeText ?? '',
            key: UNSUBSCRIBE_EMAIL_KEY,
            value: isUnsubscribed,
            isSwitch: true,
          }}
          bottomDivider={false}
          loading={loading}
          toggleSwitch={onFlip}
        />
      </View>
      <Text style={styles.note} testID="unsbuscribeEmailsContent">
        {unsubscribeDetails.unsubscribeDesc ?? ''}
      </Text>
    </View>
  );
}

export type EmailSectionProps = {
  updatePreference: UpdatePreference;
  data: PreferenceResponse;
  loading: boolean;
};

/** The e-mail topics with a switch each, or the block's error panel; then unsubscribe-all. */
export function EmailSection({ updatePreference, data, loading }: EmailSectionProps) {
  const dispatch = useDispatch();
  const { profile } = useMyProfile();
  // A missing preference or e-mail block becomes an empty object, so the section still draws, with
  // blank texts and no topics, and not as an error.
  const email = data.preference?.email ?? {};
  const topics = topicsOf(data);
  const isUnsubscribed = email.unsubscribeValue === true;
  const loginEmail = profile?.LoginEmail;

  // The value is taken as the one before the flip, because topicFlipRows negates it: false or
  // undefined goes out as true, true as false. The update holds a single row, so the other topics
  // are not written.
  const onTopicFlip = (key: string, valueBefore: boolean | undefined) => {
    // A topic chosen while unsubscribed from all brings the customer back to e-mail first.
    if (isUnsubscribed) {
      // The final false is the unsubscribe flag, so this request subscribes the login address
      // again before the topic's row is sent.
      dispatch(toggleEmailNotification(subscriptionRequest(loginEmail, data.customerId, false)));
    }
    updatePreference(topicFlipRows(data.customerId, key, valueBefore));
  };

  return (
    <View style={styles.section} testID="emailSubcriptionContainer">
      <Text style={styles.heading} testID="emailSubscriptionTitle">
        {(email.heading ?? '').toUpperCase()}
      </Text>
      <View testID="emailSubscriptionContent">
        <Text style={styles.paragraph}>
          {`${email.description ?? ''} `}
          <Text style={styles.bold}>{loginEmail ?? ''}</Text>
        </Text>
        <PreferenceSeparator height={1} />
        {email.error === true ? (
          <PreferenceErrorMessage errorDetail={email.errorDetails} />
        ) : (
          topics.map((topic, index) => (
            <Fragment key={String(topic.id)}>
              {index > 0 ? <PreferenceSeparator height={1} /> : null}
              <SettingsListItem
                item={{ ...topic, isSwitch: true }}
                bottomDivider={false}
                loading={loading}
                toggleSwitch={onTopicFlip}
              />
            </Fragment>
          ))
        )}
      </View>
      {email.error !== true ? (
        <View testID="unsubscribeEmailContainer">
          <PreferenceSeparator height={16} />
          <UnsubscribeEmailSection
            unsubscribeDetails={email}
            updatePreference={updatePreference}
            customerId={data.customerId}
            emailOptions={topics}
            loading={loading}
            emailId={loginEmail}
          />
        </View>
      ) : null}
    </View>
  );
}
