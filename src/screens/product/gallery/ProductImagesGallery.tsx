import React from 'react';
import { carouselEntries, type ImageRecord } from '../header/headerLogic';
import { indexParam, ReopenedProduct, variantOf } from '../reopened/ReopenedProduct';
import { ProductGallery } from './ProductGallery';

export type GalleryParams = {
  productImages?: ImageRecord[];
  currentItemIndex?: number | string;
  /** What an address carries in place of the pictures: the product and its variant on show. */
  product_id?: string;
  variant_id?: string;
};

type GalleryRoute = { params?: GalleryParams };

/**
 * The route "ProductImagesGallery": the gallery on the pictures and position it was opened with,
 * or, opened from an address, on the pictures the product page shows for that variant.
 */
export function ProductImagesGallery({ route }: { route: GalleryRoute }) {
  const params = route.params ?? {};
  if (Array.isArray(params.productImages)) {
    return (
      <ProductGallery
        productImages={params.productImages}
        currentItemIndex={indexParam(params.currentItemIndex)}
      />
    );
  }
  return (
    <ReopenedProduct productId={params.product_id} testID="ProductGallery">
      {product => {
        const entries = carouselEntries(
          variantOf(product, params.variant_id).images,
          product.productImages,
        );
        const index = Math.min(
          indexParam(params.currentItemIndex),
          Math.max(entries.length - 1, 0),
        );
        return <ProductGallery productImages={entries} currentItemIndex={index} />;
      }}
    </ReopenedProduct>
  );
}

export default ProductImagesGallery;
