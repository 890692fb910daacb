import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useIsFocused, type NavigationState } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Loader } from '../../components/Loader';
import { USER_TYPE_PLAYER, USER_TYPE_PRO } from '../../app/appConstants';
import { getUserData } from '../../effects/user/userActions';
import type { RootState } from '../../state/rootReducer';
import { RewardsDashboard } from './dashboard/RewardsDashboard';
import { REWARDS_ROUTES as R } from './stack/rewardsStackConstants';
import {
  LegacyMigration,
  LoyaltyAccountPending,
  RewardsLanding,
  type ScreenSlotProps,
} from './rewardsSlots';
import { useFocusEffect } from '../../components/hooks/useFocusEffect';

const selectGateFields = (state: RootState) => ({
  isLoggedIn: state.userReducer.isLoggedIn,
  enrolledForLoyalty: state.userReducer.enrolledForLoyalty,
  loading: state.userReducer.loading,
  kxrInfo: state.userReducer.profile?.KXRInfo ?? null,
});

// The landing and the pages that only tell about the programme. A guest's visit leaves them in
// the stack; the membership offers stay, since an account created from them returns there.
const GUEST_LANDING_PAGES: ReadonlySet<string> = new Set([
  R.REWARD_LANDING,
  R.KESTRIX_REWARDS_BENEFITS,
  R.EXCLUSIVE_FOR_PRO_MEMBERS,
  R.ACCESS_TO_ORVELLE,
  R.COMPARE_REWARDS_MEMBER,
]);

type StackNavigation = ScreenSlotProps['navigation'] & {
  getState?: () => NavigationState | undefined;
  dispatch?: (action: object) => void;
};

/**
 * After a sign-in the tab is to open on the member's dashboard, not on the guest landing the tab
 * was left on (which has no back arrow to the gate): the stack goes back to the gate when it holds
 * nothing but landing pages above it.
 */
function leaveGuestLanding(navigation: StackNavigation) {
  const routes = navigation.getState?.()?.routes ?? [];
  const above = routes.slice(1);
  if (above.length > 0 && above.every(route => GUEST_LANDING_PAGES.has(route.name))) {
    navigation.dispatch?.(StackActions.popToTop());
  }
}

/** Drawn only while the screen is in front; only this part follows the focus, not the screen. */
function WhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/**
 * The Rewards tab's first screen: the landing for guests, the join screen or the pending overlay
 * for customers without a membership, and the dashboard for members.
 */
export function RewardScreen({ navigation, route }: ScreenSlotProps) {
  const dispatch = useDispatch();
  const { isLoggedIn, enrolledForLoyalty, loading, kxrInfo } = useSelector(
    selectGateFields,
    shallowEqual,
  );

  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (isLoggedIn && !wasLoggedIn.current) {
      leaveGuestLanding(navigation as StackNavigation);
    }
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn, navigation]);

  // Each return to the tab, and a sign-in while it shows, reloads the profile.
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) {
        dispatch(getUserData());
      }
    }, [dispatch, isLoggedIn]),
  );

  if (!isLoggedIn) {
    return <RewardsLanding navigation={navigation} route={route} />;
  }
  if (!kxrInfo) {
    if (!enrolledForLoyalty) {
      return <LegacyMigration navigation={navigation} route={route} />;
    }
    if (loading) {
      return (
        <View style={styles.centre}>
          <Loader />
        </View>
      );
    }
    return (
      <WhileFocused>
        <LoyaltyAccountPending navigation={navigation} route={route} />
      </WhileFocused>
    );
  }
  if (kxrInfo.Tier === USER_TYPE_PLAYER || kxrInfo.Tier === USER_TYPE_PRO) {
    return <RewardsDashboard navigation={navigation} route={route} />;
  }
  return null;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
