/*
 * Declares the navigator of the rewards area from a single table that pairs each route name with a
 * component and its header. Most screens are registered directly; three go through small wrappers
 * that adapt the navigator's props to what the screen accepts. The wrapper for the reward detail
 * also chooses between showing a reward handed over in the parameters and looking one up by its
 * sku.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { stackLandmarks } from '../../../components/landmarks';
import { RewardScreen } from '../RewardScreen';
import { ForgotPin } from '../tradeIn/ForgotPin';
import { PointPreferencesContainer } from '../preferences/PointPreferencesContainer';
import { ReopenedReward } from '../rewardsCenter/ReopenedReward';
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

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount its screens with their state lost.
 */
const Stack = createNativeStackNavigator();

type RouteProps = {
  navigation: ScreenSlotProps['navigation'];
  route: { key: string; name: string; params?: Record<string, unknown> };
};

/** These two screens take the navigation alone. */
function ActiveOffersRoute({ navigation }: RouteProps) {
  // The route is dropped here, so parameters sent to this route never reach the screen.
  return <ActiveOffers navigation={navigation} />;
}
function PointPreferencesRoute({ navigation }: RouteProps) {
  return <PointPreferencesContainer navigation={navigation} />;
}
/**
 * The reward detail takes its three route parameters as its own inputs; opened from an address,
 * it has only the reward's sku and category to look it up by.
 */
function GetRewardsRoute({ navigation, route }: RouteProps) {
  // Params are undefined when the route is opened without any; the empty object lets the
  // destructuring succeed.
  const { rewardElement, rewardType, availablePoints, sku } = route.params ?? {};
  // A handed-over record wins even when a sku comes with it, as it does after a tap on a card.
  // With only { sku: 'A1', rewardType: 'certificates' } the lookup runs instead, and the points
  // then come from the stored profile, not the parameters. The type test is needed because
  // parameters are unknown values.
  if (!rewardElement && typeof sku === 'string' && sku) {
    return (
      <ReopenedReward navigation={navigation} route={route} sku={sku} rewardType={rewardType} />
    );
  }
  // Also reached with neither a record nor a usable sku, in which case the detail screen receives
  // an undefined rewardElement.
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

type RouteEntry = {
  name: string;
  /**
   * Loosely typed because the screens in the table take different props, so a mismatch between a
   * screen and its route's parameters is not caught by the compiler here.
   */
  component: React.ComponentType<any>;
  options: NativeStackNavigationOptions;
};

/** The stack's routes in order, each with its header. */
const ROUTE_TABLE: RouteEntry[] = [
  { name: R.REWARD, component: RewardScreen, options: appHeader(TITLES.REWARD) },
  { name: R.REWARD_LANDING, component: RewardLandingRoute, options: appHeader() },
  {
    name: R.KESTRIX_REWARDS_BENEFITS,
    component: KestrixRewardsBenefits,
    options: landingSubPageHeader(),
  },
  {
    name: R.EXCLUSIVE_FOR_PRO_MEMBERS,
    component: ExclusiveForProMembers,
    options: landingSubPageHeader(),
  },
  { name: R.ACCESS_TO_ORVELLE, component: AccessToOrvelle, options: landingSubPageHeader() },
  { name: R.GUEST_REWARD_MEMBERS, component: GuestRewardMembers, options: landingSubPageHeader() },
  {
    name: R.PLAYER_REWARD_MEMBERS,
    component: PlayerRewardMembers,
    options: landingSubPageHeader(),
  },
  { name: R.COMPARE_REWARDS_MEMBER, component: CompareRewardsMember, options: defaultHeader() },
  { name: R.REWARDS_BOARD, component: RewardsBoard, options: titleHeader(TITLES.REWARDS_CENTER) },
  {
    name: R.ACTIVE_OFFERS,
    component: ActiveOffersRoute,
    options: titleHeader(TITLES.ACTIVE_OFFERS),
  },
  {
    name: R.ACTIVE_VIEW_OFFERS,
    component: ActiveViewOffers,
    options: titleHeader(TITLES.ACTIVE_OFFERS),
  },
  {
    name: R.POINT_PREFERENCES,
    component: PointPreferencesRoute,
    options: titleHeader(TITLES.POINT_PREFERENCES),
  },
  { name: R.GET_REWARDS, component: GetRewardsRoute, options: titleHeader(TITLES.GET_REWARDS) },
  { name: R.CONFIRMATION, component: RewardConfirmation, options: confirmationHeader() },
  { name: R.FORGOT_PIN, component: ForgotPin, options: forgotPinHeader() },
];

/** The Rewards tab: the gate, the member's hub and the membership pages. */
export function RewardsStack() {
  // The name serves as key as well, so it must be unique in the table. The opening screen is set
  // by initialRouteName, not by its place in the table. The header options were built once when
  // the module loaded and are reused on each render.
  return (
    <Stack.Navigator initialRouteName={R.REWARD} {...stackLandmarks}>
      {ROUTE_TABLE.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default RewardsStack;
