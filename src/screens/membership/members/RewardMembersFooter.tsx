/*
 * Renders the links under the members page, choosing its upper part by the tier in the Redux
 * store. A Player tier leaves a gap there; other values, including a missing tier, show the
 * activation link. The store row appears in both cases, and both links leave through the same
 * profile navigation helper.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { USER_TYPE_PLAYER } from '../../../app/appConstants';
import { appPictures } from '../../../assets/images/appIcons';
import { navigateToProfileScreen } from '../../../navigation/crossNavigation';
import type { RootState } from '../../../state/rootReducer';
import { MEMBERS_TEXTS as T, PROFILE_ROUTES } from './membersConstants';
import { rewardMembersStyles as styles } from './rewardMembersStyles';
import { PressableText } from '../../../components/press';

/**
 * The smallest shape the footer needs from a navigation object.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Optional chaining yields undefined when the profile or its KXRInfo is absent, which the footer
 * treats as not being a Player.
 */
const selectTier = (state: RootState) => state.userReducer.profile?.KXRInfo?.Tier;

/** Store sign-up, and account activation for anyone who is not a Player member yet. */
export function RewardMembersFooter({ navigation }: { navigation: Navigation }) {
  const tier = useSelector(selectTier);
  return (
    <View style={styles.footer} testID="RewardMembersFooter">
      {tier === USER_TYPE_PLAYER ? (
        <View style={styles.footerGap} />
      ) : (
        <>
          <Text style={styles.footerText}>{T.ALREADY_ENROLLED}</Text>
          <PressableText
            accessibilityRole="link"
            style={styles.footerLink}
            onPress={() => navigateToProfileScreen(navigation, PROFILE_ROUTES.CREATE_ACCOUNT)}>
            {T.ACTIVATE}
          </PressableText>
        </>
      )}
      <View style={styles.storeRow}>
        <Image source={appPictures.STORE} style={styles.storePicture} />
        <Text style={styles.footerText}>
          {T.SIGN_UP_AT_STORE}
          <PressableText
            accessibilityRole="link"
            style={styles.footerLink}
            onPress={() => navigateToProfileScreen(navigation, PROFILE_ROUTES.STORE)}>
            {T.STORE_NEAR_YOU}
          </PressableText>
        </Text>
      </View>
    </View>
  );
}
