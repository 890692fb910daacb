import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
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

const selectGateFields = (state: RootState) => ({
  isLoggedIn: state.userReducer.isLoggedIn,
  enrolledForLoyalty: state.userReducer.enrolledForLoyalty,
  loading: state.userReducer.loading,
  kxrInfo: state.userReducer.profile?.KXRInfo ?? null,
});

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
  const isFocused = useIsFocused();

  // Each return to the tab, and a sign-in while it shows, reloads the profile.
  useEffect(() => {
    if (isFocused && isLoggedIn) {
      dispatch(getUserData());
    }
  }, [dispatch, isFocused, isLoggedIn]);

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
    return isFocused ? <LoyaltyAccountPending navigation={navigation} route={route} /> : null;
  }
  if (kxrInfo.Tier === USER_TYPE_PLAYER || kxrInfo.Tier === USER_TYPE_PRO) {
    return <RewardsDashboard navigation={navigation} route={route} />;
  }
  return null;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
