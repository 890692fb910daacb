import { lazyScreen } from '../../components/lazyScreen';

// The storefront routes are off the start road: the web build fetches each when it is opened.
export const CartScreen = lazyScreen(() => import('./CartScreen'), 'CartScreen');
export const TradeScreen = lazyScreen(() => import('./TradeScreen'), 'TradeScreen');
