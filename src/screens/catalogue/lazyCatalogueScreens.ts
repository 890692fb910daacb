import { lazyScreen } from '../../components/lazyScreen';

// The barcode scanner, off the start road: the web build fetches it (and its decoder) when opened.
export const BarcodeScanner = lazyScreen(
  () => import('./barcode/BarcodeScanner'),
  'BarcodeScanner',
);

// The product list with its refinements, sheets and price slider: fetched when a list first opens.
// The deals home draws the same list, from the same file.
export const PLPRouteScreen = lazyScreen(() => import('./plp/ProductListScreen'), 'PLPRouteScreen');
export const ProductListContent = lazyScreen(
  () => import('./plp/ProductListScreen'),
  'ProductListContent',
);
