import React, { type ReactElement } from 'react';
import { ErrorView } from '../../../components/ErrorView';
import { Loader } from '../../../components/Loader';
import { useFetched } from '../../../components/hooks/useFetched';
import { fetchProductRecord } from '../../../effects/pdp/productFetch';
import type { ProductDetails, ProductVariantRecord } from '../../../state/pdp/pdpTypes';

/** A route param read back from an address is a text; one the app set may be a number. */
export function indexParam(value: unknown): number {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

/** The variant an address names, else the product's first, as the product page opens on it. */
export function variantOf(product: ProductDetails, variantId: unknown): ProductVariantRecord {
  const variants = Array.isArray(product.availableVariants) ? product.availableVariants : [];
  return variants.find(variant => variant?.product_id === variantId) ?? variants[0] ?? {};
}

type ReopenedProductProps = {
  productId: unknown;
  children: (product: ProductDetails) => ReactElement;
  testID: string;
};

/**
 * A part of a product opened from an address, without the product page beneath to hand it its
 * records: the product is loaded for it alone, and an answer it cannot show offers "Retry".
 */
export function ReopenedProduct({ productId, children, testID }: ReopenedProductProps) {
  const id = typeof productId === 'string' ? productId : '';
  const [loaded, retry] = useFetched(
    () => (id ? fetchProductRecord(id) : Promise.reject(new Error('No product id'))),
    id,
  );

  if (loaded.status === 'loading') {
    return <Loader testID={`${testID}Loading`} />;
  }
  if (loaded.status === 'failed') {
    return <ErrorView dataError onRetry={retry} testID={`${testID}Error`} />;
  }
  return children(loaded.value);
}
