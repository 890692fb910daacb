import { useSelector } from 'react-redux';
import type { PdpState } from '../../../state/pdp/pdpTypes';

/** One item of a bundle, as the product service sends it. */
export type BundleItem = {
  ProductId?: string;
  title?: string;
  image_url?: string;
  price?: number | string | null;
  Rating?: number;
  ReviewCount?: number;
  publisher?: string;
  EsrbRating?: string;
  Condition?: string;
  brand?: string;
  category?: string;
  short_description?: string;
  long_description?: string;
};

const NO_ITEMS: BundleItem[] = [];

const selectBundleItems = (state: { pdpReducer: PdpState }) => {
  const items = state.pdpReducer.productDetails?.c_bundleProductDetails;
  return Array.isArray(items) ? (items as BundleItem[]) : NO_ITEMS;
};

/** The bundle's items from the product slice; none without a product or a list. */
export function useBundleProductDetails() {
  return { productBundleIncludes: useSelector(selectBundleItems) };
}

export const BUNDLE_TEXTS = {
  INCLUDES: 'Bundle Includes',
  DESCRIPTION: 'Description',
  SPECIFICATIONS: 'Specifications',
} as const;

export const TECH_SPECS_ID = 'TechSpecs';
