/** The rewards stack's routes, in stack order. */
export const REWARDS_ROUTES = {
  REWARD: 'Reward',
  REWARD_LANDING: 'RewardLanding',
  KESTRIX_REWARDS_BENEFITS: 'KestrixRewardsBenefits',
  EXCLUSIVE_FOR_PRO_MEMBERS: 'ExclusiveForProMembers',
  ACCESS_TO_ORVELLE: 'AccessToOrvelle',
  GUEST_REWARD_MEMBERS: 'GuestRewardMembers',
  PLAYER_REWARD_MEMBERS: 'PlayerRewardMembers',
  COMPARE_REWARDS_MEMBER: 'CompareRewardsMember',
  REWARDS_BOARD: 'RewardsBoard',
  ACTIVE_OFFERS: 'ActiveOffers',
  ACTIVE_VIEW_OFFERS: 'ActiveViewOffers',
  POINT_PREFERENCES: 'PointPreferences',
  GET_REWARDS: 'GetRewards',
  CONFIRMATION: 'confirmation',
  FORGOT_PIN: 'ForgotPin',
} as const;

/**
 * Taken from the table rather than typed again, so the landing headers' popTo follows any change
 * of the route's name.
 */
export const REWARD_LANDING_ROUTE = REWARDS_ROUTES.REWARD_LANDING;

/**
 * Texts to show, not names to navigate by: the preferences route is 'PointPreferences' while its
 * title is 'Manage Point Preferences'.
 */
export const REWARDS_TITLES = {
  REWARD: 'Rewards',
  REWARDS_CENTER: 'Rewards Center',
  ACTIVE_OFFERS: 'Active Offers',
  POINT_PREFERENCES: 'Manage Point Preferences',
  GET_REWARDS: 'Rewards',
} as const;
