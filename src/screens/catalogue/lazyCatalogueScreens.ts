import { lazyScreen } from '../../components/lazyScreen';

// The barcode scanner, off the start road: the web build fetches it (and its decoder) when opened.
export const BarcodeScanner = lazyScreen(
  () => import('./barcode/BarcodeScanner'),
  'BarcodeScanner',
);
