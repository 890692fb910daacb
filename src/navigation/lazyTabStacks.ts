import { lazyScreen } from '../components/lazyScreen';

// The Deals and Rewards tabs: each stack is fetched when its tab is first opened.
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
