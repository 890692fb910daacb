import { lazyScreen } from '../components/lazyScreen';

// The tabs behind Home: each stack is fetched when its tab is first opened, or when a road from
// elsewhere (a push message, the log-out alert) first navigates into it.
// The deals home draws the product list's file as well: both are fetched at once.
export const DealsStack = lazyScreen(
  () =>
    Promise.all([
      import('../screens/deals/DealsStack'),
      import('../screens/catalogue/plp/ProductListScreen'),
    ]).then(([stack]) => stack),
  'DealsStack',
);
export const RewardsStack = lazyScreen(
  () => import('../screens/rewards/stack/RewardsStack'),
  'RewardsStack',
);
export const ProfileStack = lazyScreen(
  () => import('../screens/account/ProfileStack'),
  'ProfileStack',
);
