/*
 * Draws the profile page for someone not signed in: an avatar card with sign-in and account
 * buttons above a list of links. The profile hook and the feature flags supply the avatar, home
 * store and trade-in switch. From these profileLinks builds the rows, which ProfileLinkList draws
 * and whose presses it handles with the same navigation object.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Card, CardButton } from '../../../components/cards';
import { GUEST_PROFILE_NAME, GUEST_PROFILE_TEXT } from '../../../app/appConstants';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import { useFeatureFlags } from '../../../state/config/useFeatureFlags';
import { spH } from '../../../theme';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileLinkList } from './ProfileLinkList';
import { ProfileStyles as S } from './ProfileStyles';
import { PROFILE_LINK_CASES, PROFILE_TEXTS } from './profileConstants';
import { profileLinks } from './profileLinks';
import type { ProfilePageProps } from './SignedInProfile';
import { usePressLayer } from '../../../components/press';

/** The profile home of a guest: sign-in, account creation and the avatar choice. */
export function GuestProfile({ navigation }: ProfilePageProps) {
  // Drawn in place of a member's profile as Sign Out is pressed: its own controls wait their moment.
  usePressLayer();
  // Both values may be absent for a guest, so each gets a fallback below.
  const { avatarImageIndex, selectedHomeStore } = useMyProfile();
  const { isTradeInVisible } = useFeatureFlags();
  // Mall is typed unknown and therefore checked before use: no store, a missing field or a number
  // all end as an empty string, and only a real string is kept.
  const mall = (selectedHomeStore as { Mall?: unknown } | null)?.Mall;
  const homeStoreMall = typeof mall === 'string' ? mall : '';
  // The two false values are fixed because this page is for guests only. The rows are rebuilt only
  // when the trade-in flag or the mall changes, and the double negation turns an undefined flag
  // into false.
  const rows = useMemo(
    () =>
      profileLinks({
        isSignedIn: false,
        hasKXRInfo: false,
        isTradeInVisible: !!isTradeInVisible,
        homeStoreMall,
      }),
    [isTradeInVisible, homeStoreMall],
  );

  // The avatar falls back to -1 only for null or undefined, so index 0 stays a valid choice.
  // hasTrademark merely permits the mark; the list still checks that its first row is the loyalty
  // link.
  return (
    <View style={S.page}>
      <ScrollView testID="GuestProfile">
        <Card viewType="list" style={S.card}>
          <View style={S.cardColumn}>
            <ProfileAvatar
              avatarImageIndex={avatarImageIndex ?? -1}
              onPress={() => navigation.navigate('ChooseAvatar')}
            />
            <Text style={S.name}>{GUEST_PROFILE_NAME}</Text>
            <View style={S.actions} testID="AccountActions" accessibilityLabel="AccountActions">
              <CardButton
                title={PROFILE_TEXTS.SIGN_IN}
                testID="SignInBtn"
                accessibilityLabel="SignInBtn"
                titleStyle={S.actionTitle}
                buttonContainerStyle={S.actionButton}
                onPress={() =>
                  navigation.navigate('SignIn', {
                    analyticsScreenName: PROFILE_LINK_CASES.MY_PROFILE,
                  })
                }
              />
              <CardButton
                title={PROFILE_TEXTS.CREATE_ACCOUNT}
                testID="CreateAccountBtn"
                accessibilityLabel="CreateAccountBtn"
                titleStyle={S.actionTitle}
                buttonContainerStyle={[S.actionButton, { marginLeft: spH(15) }]}
                onPress={() => navigation.navigate('CreateAccount')}
              />
            </View>
            <Text style={S.guestText}>{GUEST_PROFILE_TEXT}</Text>
          </View>
        </Card>
        <ProfileLinkList rows={rows} navigation={navigation} hasTrademark />
      </ScrollView>
    </View>
  );
}
