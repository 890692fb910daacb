/*
 * Draws the SMS block: one opt-in switch, the masked phone number when the profile has one, and
 * the error panel when the block reports an error. A flip dispatches toggleSMSNotification with
 * the new value and hands updatePreference a set of rows built from the e-mail topics. The switch
 * stays on screen in the error case and is told of it through sfmcError.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import { toggleSMSNotification } from '../../../effects/communicationPreferences/toggleSMSNotification';
import type {
  PreferenceResponse,
  PreferenceRowBody,
} from '../../../state/communicationPreferences/communicationPreferencesTypes';
import { SettingsListItem } from '../SettingsListItem';
import { SMS_OPT_KEY } from './communicationPreferencesConstants';
import { PreferenceErrorMessage, PreferenceSeparator } from './PreferenceParts';
import { preferenceStyles as styles } from './preferenceStyles';
import { maskedPhone, smsRows, topicsOf } from './preferenceRows';

export type SmsSectionProps = {
  data: PreferenceResponse;
  updatePreference: (body: PreferenceRowBody) => void;
  loading: boolean;
};

/** The SMS opt-in with the masked phone number, or the block's error panel. */
export function SmsSection({ data, updatePreference, loading }: SmsSectionProps) {
  const dispatch = useDispatch();
  const { profile } = useMyProfile();
  const sms = data.preference?.sms ?? {};
  // Anything but true, a missing value included, counts as opted out, so the next flip opts in.
  const isOptedIn = sms.value === true;
  // A value that is not a string becomes empty, which hides the whole paragraph, description
  // included. A number such as 5125550102 is drawn as (•••)•••-0102.
  const phone = typeof profile?.PhoneNumber === 'string' ? profile.PhoneNumber : '';

  const onFlip = () => {
    // The opt-in has no row of its own. With three topics, opting in sends three rows with sms
    // true; with no topics the items are empty and only the dispatch below carries the change.
    const rows = smsRows(data.customerId, topicsOf(data), isOptedIn);
    dispatch(toggleSMSNotification(!isOptedIn));
    updatePreference(rows);
  };

  return (
    <View style={styles.section} testID="smsSubcriptionContainer">
      <Text style={styles.heading} testID="smsSubscriptionTitle">
        {(sms.heading ?? '').toUpperCase()}
      </Text>
      <View testID="smsSubscriptionContent">
        <SettingsListItem
          item={{
            displayText: sms.subTitle ?? '',
            subText: sms.subText,
            key: SMS_OPT_KEY,
            value: isOptedIn,
            isSwitch: true,
          }}
          bottomDivider={false}
          loading={loading}
          sfmcError={sms.error === true}
          toggleSwitch={onFlip}
        />
        {phone ? (
          <Text style={styles.paragraph} testID="smsMaskedPhone">
            {`${sms.description ?? ''} `}
            <Text style={styles.semibold}>{maskedPhone(phone)}</Text>
          </Text>
        ) : null}
      </View>
      {sms.error === true ? (
        <>
          <PreferenceSeparator height={2} />
          <PreferenceErrorMessage errorDetail={sms.errorDetails} />
        </>
      ) : null}
      <Text style={styles.note}>{sms.information ?? ''}</Text>
    </View>
  );
}
