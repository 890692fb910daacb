import type { RewardCategory, RewardTile } from '../../../state/rewards/rewardsTypes';

/** The tile key that opens the active offers instead of a category. */
export const ACTIVE_OFFERS_REWARD_TYPE = 'activeoffers';

export type DefaultRewardTile = Required<Pick<RewardTile, 'name' | 'rewardType'>> & {
  count: number;
  total: number;
};

/** Shown while the dashboard gives no tiles; tile i opens category i, so the order matters. */
export const DEFAULT_REWARD_TILES: readonly DefaultRewardTile[] = [
  { name: 'Eligible certificates', rewardType: 'certificates', count: 0, total: 0 },
  { name: 'Digital Currency', rewardType: 'digitalCurrency', count: 0, total: 0 },
  { name: 'Sweep Stakes', rewardType: 'sweepstakes', count: 0, total: 0 },
  { name: 'Active Offers', rewardType: ACTIVE_OFFERS_REWARD_TYPE, count: 0, total: 0 },
];

/** The board's tabs while no category list is held. */
export const DEFAULT_REWARD_CATEGORIES: readonly RewardCategory[] = [
  { rewardName: 'Eligible certificates', rewardType: 'certificates' },
  { rewardName: 'Digital Currency', rewardType: 'digitalCurrency' },
  { rewardName: 'Sweep Stakes', rewardType: 'sweepstakes' },
];

/** The tile event's source when the row sits on a route without a name. */
export const TILE_EVENT_FALLBACK_SOURCE = 'profile section link';
export const TILE_EVENT = 'screen_view';

/** Step of the tab strip's scroll: tabs are placed without being measured. */
export const TAB_SCROLL_STEP = 100;
export const TAB_MIN_WIDTH = 160;

export const REWARD_CENTER_TEXTS = {
  AVAILABLE_POINTS: 'AVAILABLE POINTS:',
  REWARD_SUFFIX: ' Reward',
  PTS: 'PTS',
  YOU_NEED: 'YOU NEED ',
  POINTS_SUFFIX: ' POINTS',
  DETAILS: 'DETAILS',
  THANK_YOU: 'THANK YOU',
  CONFIRMATION_NUMBER: 'CONFIRMATION NUMBER',
  CONTINUE_SHOPPING: 'CONTINUE SHOPPING',
  BACK_TO_REWARD: 'BACK TO REWARD',
  REDEEMING: 'Redeeming your reward',
} as const;
