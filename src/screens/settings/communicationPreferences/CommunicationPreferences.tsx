/*
 * Puts the preference sections on one scrolling page and decides which of them are drawn. A single
 * hook supplies the data, the loading and error states and the update function, which the e-mail
 * and SMS sections receive. A failed read replaces the whole page, while a failed save only adds a
 * popup above the sections.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ErrorView } from '../../../components/ErrorView';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import { onloadCommunicationPreference } from '../../../effects/communicationPreferences/communicationPreferencesActions';
import {
  selectIsEmailPreferenceEnabled,
  selectIsPhonePreferenceEnabled,
} from '../../../state/config/selectors';
import { MessageSettings } from '../MessageSettings';
import {
  PUSH_NOTIFICATIONS_HEADING,
  UPDATE_API_ERROR_BUTTON,
  UPDATE_API_ERROR_SUBTITLE,
  UPDATE_API_ERROR_TITLE,
} from './communicationPreferencesConstants';
import { EmailSection } from './EmailSection';
import { AlertPopup } from './PreferenceParts';
import { preferenceStyles as styles } from './preferenceStyles';
import { SmsSection } from './SmsSection';
import { useCommunicationPreferencesData } from './useCommunicationPreferencesData';

/** E-mail topics, the push topics and the SMS opt-in; every flip is saved at once. */
export function CommunicationPreferences() {
  const dispatch = useDispatch();
  const {
    communicationPreferencesData: data,
    loading,
    error,
    updatePreferenceError,
    onRetry,
    updatePreference,
    resetUpdationPreferencesError,
  } = useCommunicationPreferencesData();
  const { isUserLoggedIn } = useMyProfile();
  const isEmailFlagOn = useSelector(selectIsEmailPreferenceEnabled);
  const isPhoneFlagOn = useSelector(selectIsPhonePreferenceEnabled);

  // Dispatch keeps its identity, so this runs once when the screen mounts and not on every redraw.
  useEffect(() => {
    dispatch(onloadCommunicationPreference());
  }, [dispatch]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (error) {
    return <ErrorView dataError onRetry={onRetry} testID="communicationPreferencesError" />;
  }
  // A login state that is still undefined counts as signed out.
  const isSignedIn = isUserLoggedIn === true;
  // The login, the feature flag and the answer's own enabled flag must all hold. A missing block
  // gives undefined, which hides the section.
  const showsEmail = isSignedIn && isEmailFlagOn && data.preference?.email?.enabled === true;
  const showsSms = isSignedIn && isPhoneFlagOn && data.preference?.sms?.enabled === true;
  // Push topics need neither login nor flag, only data: an empty object hides them, and one with
  // any key shows them.
  const showsPush = Object.keys(data).length > 0;

  // Loading lays an overlay on the page instead of replacing the sections. They stay mounted
  // during a save, so state held inside them, such as a pending flip, survives it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scroll}
      testID="communicationPreferences">
      {updatePreferenceError ? (
        <AlertPopup
          title={UPDATE_API_ERROR_TITLE}
          subTitle={UPDATE_API_ERROR_SUBTITLE}
          submitText={UPDATE_API_ERROR_BUTTON}
          isCancelable={false}
          onSubmit={resetUpdationPreferencesError}
        />
      ) : null}
      {loading ? <LoadingOverlay /> : null}
      {showsEmail ? (
        <EmailSection data={data} loading={loading} updatePreference={updatePreference} />
      ) : null}
      {showsPush ? (
        <View testID="pushNotifications">
          <Text style={styles.heading}>{PUSH_NOTIFICATIONS_HEADING.toUpperCase()}</Text>
          <MessageSettings />
        </View>
      ) : null}
      {showsSms ? (
        <SmsSection data={data} loading={loading} updatePreference={updatePreference} />
      ) : null}
    </ScrollView>
  );
}

export default CommunicationPreferences;
