/*
 * Renders the profile home of a signed-in customer. The useMyProfile hook delivers the data and
 * the actions; this component turns them into display text and list rows, with tierBadgeText,
 * maskedPhone and profileLinks doing the conversion. Each time the page gains focus the profile is
 * requested again, and the new values arrive through the same hook.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { Card } from '../../../components/cards';
import { MyWallet } from '../../../components/wallet/MyWallet';
import { AppButton } from '../../../components/cards/AppButton';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import { useFeatureFlags } from '../../../state/config/useFeatureFlags';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileLinkList } from './ProfileLinkList';
import { ProfileStyles as S } from './ProfileStyles';
import { PROFILE_LINK_ANALYTICS, PROFILE_TEXTS } from './profileConstants';
import { maskedPhone, profileLinks, tierBadgeText, type ProfileNavigation } from './profileLinks';
import { useFocusEffect } from '../../../components/hooks/useFocusEffect';

export type ProfilePageProps = { navigation: ProfileNavigation; route?: unknown };

/**
 * Anything but a string becomes '', so the name line never prints "undefined". With only a first
 * name "Ann" the line reads "Ann " with a trailing space.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile home of a signed-in customer. */
export function SignedInProfile({ navigation }: ProfilePageProps) {
  const {
    profile,
    KXRInfo,
    userRole,
    avatarImageIndex,
    selectedHomeStore,
    getProfileData,
    signOutUserProfile,
    editProfileLinkClick,
  } = useMyProfile();
  const { isTradeInVisible } = useFeatureFlags();
  // No chosen store, or a Mall that is not text, gives '', and profileLinks then shows the "Select
  // Home Store" subtitle.
  const homeStoreMall = textOf((selectedHomeStore as { Mall?: unknown } | null)?.Mall);
  // Undefined for any role other than the two known ones, in which case the badge view is left out
  // altogether.
  const badge = useMemo(() => tierBadgeText(userRole), [userRole]);
  // With no KXRInfo and trade-in hidden, three of the ten possible rows drop out (rewards,
  // trade-ins, saved trades) and seven remain.
  const rows = useMemo(
    () =>
      profileLinks({
        isSignedIn: true,
        hasKXRInfo: !!KXRInfo,
        isTradeInVisible: !!isTradeInVisible,
        homeStoreMall,
      }),
    [KXRInfo, isTradeInVisible, homeStoreMall],
  );

  // Every visit of the tab reloads the profile from the server.
  const getProfileDataRef = React.useRef(getProfileData);
  // Refreshed on every render so that the focus callback, created once with no dependencies, still
  // calls the newest function without itself changing.
  getProfileDataRef.current = getProfileData;
  useFocusEffect(useCallback(() => getProfileDataRef.current(), []));

  // Before a profile has loaded this is an empty object: the e-mail is blank and the phone line
  // shows the bare mask.
  const p = (profile ?? {}) as Record<string, unknown>;
  const onEditProfile = () => {
    editProfileLinkClick();
    navigation.navigate('EditProfile');
  };

  // An avatar index of 0 is kept, since ?? replaces only null or undefined with -1. The name sits
  // in a horizontal scroller, so a long one can be swiped instead of being cut.
  return (
    <View style={S.page}>
      <ScrollView testID="MyProfile" accessibilityLabel="MyProfile">
        <Card viewType="list" style={S.card}>
          <View style={S.cardColumn}>
            <ProfileAvatar avatarImageIndex={avatarImageIndex ?? -1} />
            {badge ? (
              <View style={S.badge} testID="tierBadge">
                <Text style={S.badgeText}>{badge}</Text>
              </View>
            ) : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <Text style={S.name} numberOfLines={1} testID="profileName">
                {`${textOf(p.FirstName)} ${textOf(p.LastName)}`}
              </Text>
            </ScrollView>
            <Text style={S.detail} testID="profileEmail">
              {textOf(p.LoginEmail)}
            </Text>
            <Text style={S.detail} testID="profilePhone">
              {maskedPhone(p.PhoneNumber)}
            </Text>
            <Touchable accessibilityRole="link" onPress={onEditProfile} testID="editProfileLink">
              <Text style={S.editLink}>{PROFILE_LINK_ANALYTICS.EDIT_PROFILE_LINK}</Text>
            </Touchable>
          </View>
        </Card>
        <MyWallet style={S.wallet} verticleSeperator={S.walletDivider} />
        <ProfileLinkList rows={rows} navigation={navigation} hasTrademark={!!KXRInfo} />
        <View style={S.separator} />
        <View style={S.footer}>
          <AppButton
            title={PROFILE_TEXTS.SIGN_OUT}
            testID="signOutButton"
            accessibilityLabel="signOutButton"
            onPress={signOutUserProfile}
            buttonStyle={S.signOut}
            titleStyle={S.signOutTitle}
          />
        </View>
      </ScrollView>
    </View>
  );
}
