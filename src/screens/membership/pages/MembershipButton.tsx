/*
 * Turns the user's tier into a destination and a disabled state for a shared app button. The
 * landing pages supply the title and user type from their loaded data.
 */
import React from 'react';
import { USER_TYPE_PLAYER, USER_TYPE_PRO } from '../../../app/appConstants';
import { AppButton } from '../../../components/cards/AppButton';
import { displayText } from '../../../utils/appUtils';
import { REWARDS_ROUTES as R } from '../../rewards/stack/rewardsStackConstants';
import { landingPageStyles as styles } from './landingPageStyles';
import { tierOf } from './useLandingPageData';

type MembershipButtonProps = {
  title: unknown;
  appUserType: unknown;
  navigation: { navigate: (name: string, params?: object) => void };
  testID?: string;
};

/** Leads a guest or a Player member to their membership screen; a Pro member has nothing to buy. */
export function MembershipButton({
  title,
  appUserType,
  navigation,
  testID,
}: MembershipButtonProps) {
  const tier = tierOf(appUserType);
  // An undefined tier means a guest. Pro, like any tier not matched here, gets null.
  const target =
    tier === undefined
      ? R.GUEST_REWARD_MEMBERS
      : tier === USER_TYPE_PLAYER
        ? R.PLAYER_REWARD_MEMBERS
        : null;
  return (
    <AppButton
      title={displayText(title).toUpperCase()}
      disabled={tier === USER_TYPE_PRO}
      onPress={() => {
        // Guards the null case, so navigate is not called without a route name.
        if (target) {
          navigation.navigate(target);
        }
      }}
      buttonStyle={styles.membershipButton}
      titleStyle={styles.membershipTitle}
      testID={testID}
      accessibilityLabel={testID}
    />
  );
}
