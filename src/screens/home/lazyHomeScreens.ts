import { lazyScreen } from '../../components/lazyScreen';

// The home stack's own screens off the start road: the web build fetches each when first opened.
export const Updates = lazyScreen(() => import('./Updates'), 'Updates');
