import { lazyScreen } from '../components/lazyScreen';

// The tabs behind the first one: each stack is fetched when its tab is first opened.
export const DealsStack = lazyScreen(() => import('../screens/deals/DealsStack'), 'DealsStack');
export const RewardsStack = lazyScreen(
  () => import('../screens/rewards/stack/RewardsStack'),
  'RewardsStack',
);
export const ProfileStack = lazyScreen(
  () => import('../screens/account/ProfileStack'),
  'ProfileStack',
);
