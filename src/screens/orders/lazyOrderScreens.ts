import { lazyScreen } from '../../components/lazyScreen';

// The order screens, off the start road: the web build fetches each when it is first opened.
export const MyOrders = lazyScreen(() => import('./MyOrders'), 'MyOrders');
export const OrderDetails = lazyScreen(() => import('./OrderDetails'), 'OrderDetails');
export const OrderStatus = lazyScreen(() => import('./OrderStatus'), 'OrderStatus');
export const DownloadInstruction = lazyScreen(
  () => import('./DownloadInstruction'),
  'DownloadInstruction',
);
export const ApplePayConfirmation = lazyScreen(
  () => import('./confirmation/ApplePayConfirmation'),
  'ApplePayConfirmation',
);
