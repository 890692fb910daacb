import { lazyScreen } from '../../components/lazyScreen';

// The store locator, off the start road: the web build fetches each screen when first opened.
export const HomeStoreScreen = lazyScreen(() => import('./HomeStoreScreen'), 'HomeStoreScreen');
export const StoreSearchScreen = lazyScreen(
  () => import('./StoreSearchScreen'),
  'StoreSearchScreen',
);
export const StoreDetailScreen = lazyScreen(
  () => import('./StoreDetailScreen'),
  'StoreDetailScreen',
);
