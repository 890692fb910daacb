import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useIsFocused, type NavigationState } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Loader } from '../../components/Loader';
import { USER_TYPE_PLAYER, USER_TYPE_PRO } from '../../app/appConstants';
import { getUserData } from '../../effects/user/userActions';
import type { RootState } from '../../state/rootReducer';
import { RewardsDashboard } from './dashboard/RewardsDashboard';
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

const CREATE_ACCOUNT_ROUTE = 'CreateAccount';

type StackNavigation = ScreenSlotProps['navigation'] & {
  getState?: () => NavigationState | undefined;
  getParent?: () => StackNavigation | undefined;
  dispatch?: (action: object) => void;
};

type RouteTree = { name: string; params?: object; state?: { routes: RouteTree[] } };
type RouteParams = { cameFromScreenKey?: unknown; screen?: unknown; params?: object };

/** Whether an account-creation screen anywhere in the app was opened from one of these routes. */
function isCreatingAccountFrom(routes: RouteTree[], keys: Set<string>): boolean {
  return routes.some(route => {
    const params = route.params as RouteParams | undefined;
    const from = params?.cameFromScreenKey;
    // A navigator not drawn yet holds the screen it opens on in its params.
    const opening =
      typeof params?.screen === 'string' ? [{ name: params.screen, params: params.params }] : [];
    return (
      (route.name === CREATE_ACCOUNT_ROUTE && typeof from === 'string' && keys.has(from)) ||
      isCreatingAccountFrom([...(route.state?.routes ?? []), ...opening], keys)
    );
  });
}

/**
 * After a sign-in the tab opens on the member's dashboard, not on the guest pages it was left
 * on (offers of a membership the member now holds, a landing with no back arrow to the gate):
 * the stack goes back to the gate. An account created from those pages returns to them instead.
 */
function leaveGuestPages(navigation: StackNavigation) {
  const routes = navigation.getState?.()?.routes ?? [];
  if (routes.length < 2) {
    return;
  }
  let root = navigation;
  while (root.getParent?.()) {
    root = root.getParent()!;
  }
  const keys = new Set(routes.map(route => route.key));
  const rootRoutes = (root.getState?.()?.routes ?? []) as RouteTree[];
  if (!isCreatingAccountFrom(rootRoutes, keys)) {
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
      leaveGuestPages(navigation as StackNavigation);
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
