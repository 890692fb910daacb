import { lazyScreen } from '../../components/lazyScreen';

// The product page, off the start road: the web build fetches it when a product is first opened.
export const PDP = lazyScreen(() => import('./PDP'), 'PDP');
export const ProductImagesGallery = lazyScreen(
  () => import('./gallery/ProductImagesGallery'),
  'ProductImagesGallery',
);
export const DescriptionSpecsScreen = lazyScreen(
  () => import('./descriptions/DescriptionSpecsScreen'),
  'DescriptionSpecsScreen',
);
