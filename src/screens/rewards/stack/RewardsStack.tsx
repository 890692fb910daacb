import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RewardScreen } from '../RewardScreen';
import { ForgotPin } from '../tradeIn/ForgotPin';
import { PointPreferencesContainer } from '../preferences/PointPreferencesContainer';
import {
  AccessToOrvelle,
  ActiveOffers,
  ActiveViewOffers,
  CompareRewardsMember,
  ExclusiveForProMembers,
  GetRewards,
  GuestRewardMembers,
  KestrixRewardsBenefits,
  PlayerRewardMembers,
  RewardConfirmation,
  RewardLandingRoute,
  RewardsBoard,
  type ScreenSlotProps,
} from '../rewardsSlots';
import {
  appHeader,
  confirmationHeader,
  defaultHeader,
  forgotPinHeader,
  landingSubPageHeader,
  titleHeader,
} from './rewardsHeaders';
import { REWARDS_ROUTES as R, REWARDS_TITLES as TITLES } from './rewardsStackConstants';

const Stack = createNativeStackNavigator();

type RouteProps = {
  navigation: ScreenSlotProps['navigation'];
  route: { key: string; name: string; params?: Record<string, unknown> };
};

/** These two screens take the navigation alone. */
function ActiveOffersRoute({ navigation }: RouteProps) {
  return <ActiveOffers navigation={navigation} />;
}
function PointPreferencesRoute({ navigation }: RouteProps) {
  return <PointPreferencesContainer navigation={navigation} />;
}
/** The reward detail takes its three route parameters as its own inputs. */
function GetRewardsRoute({ navigation, route }: RouteProps) {
  const { rewardElement, rewardType, availablePoints } = route.params ?? {};
  return (
    <GetRewards
      navigation={navigation}
      route={route}
      rewardElement={rewardElement}
      rewardType={rewardType}
      availablePoints={availablePoints}
    />
  );
}

/** The Rewards tab: the gate, the member's hub and the membership pages. */
export function RewardsStack() {
  return (
    <Stack.Navigator initialRouteName={R.REWARD}>
      <Stack.Screen
        name={R.REWARD}
        component={RewardScreen as never}
        options={appHeader(TITLES.REWARD)}
      />
      <Stack.Screen
        name={R.REWARD_LANDING}
        component={RewardLandingRoute as never}
        options={appHeader()}
      />
      <Stack.Screen
        name={R.KESTRIX_REWARDS_BENEFITS}
        component={KestrixRewardsBenefits as never}
        options={landingSubPageHeader()}
      />
      <Stack.Screen
        name={R.EXCLUSIVE_FOR_PRO_MEMBERS}
        component={ExclusiveForProMembers as never}
        options={landingSubPageHeader()}
      />
      <Stack.Screen
        name={R.ACCESS_TO_ORVELLE}
        component={AccessToOrvelle as never}
        options={landingSubPageHeader()}
      />
      <Stack.Screen
        name={R.GUEST_REWARD_MEMBERS}
        component={GuestRewardMembers as never}
        options={landingSubPageHeader()}
      />
      <Stack.Screen
        name={R.PLAYER_REWARD_MEMBERS}
        component={PlayerRewardMembers as never}
        options={landingSubPageHeader()}
      />
      <Stack.Screen
        name={R.COMPARE_REWARDS_MEMBER}
        component={CompareRewardsMember as never}
        options={defaultHeader()}
      />
      <Stack.Screen
        name={R.REWARDS_BOARD}
        component={RewardsBoard as never}
        options={titleHeader(TITLES.REWARDS_CENTER)}
      />
      <Stack.Screen
        name={R.ACTIVE_OFFERS}
        component={ActiveOffersRoute as never}
        options={titleHeader(TITLES.ACTIVE_OFFERS)}
      />
      <Stack.Screen
        name={R.ACTIVE_VIEW_OFFERS}
        component={ActiveViewOffers as never}
        options={titleHeader(TITLES.ACTIVE_OFFERS)}
      />
      <Stack.Screen
        name={R.POINT_PREFERENCES}
        component={PointPreferencesRoute as never}
        options={titleHeader(TITLES.POINT_PREFERENCES)}
      />
      <Stack.Screen
        name={R.GET_REWARDS}
        component={GetRewardsRoute as never}
        options={titleHeader(TITLES.GET_REWARDS)}
      />
      <Stack.Screen
        name={R.CONFIRMATION}
        component={RewardConfirmation as never}
        options={confirmationHeader()}
      />
      <Stack.Screen
        name={R.FORGOT_PIN}
        component={ForgotPin as never}
        options={forgotPinHeader()}
      />
    </Stack.Navigator>
  );
}

export default RewardsStack;
