import React from 'react';
import type { ImageRecord } from '../header/headerLogic';
import { ProductGallery } from './ProductGallery';

type GalleryRoute = { params?: { productImages?: ImageRecord[]; currentItemIndex?: number } };

/** The route "ProductImagesGallery": the gallery on the pictures and position it was opened with. */
export function ProductImagesGallery({ route }: { route: GalleryRoute }) {
  return (
    <ProductGallery
      productImages={route.params?.productImages}
      currentItemIndex={route.params?.currentItemIndex}
    />
  );
}

export default ProductImagesGallery;
