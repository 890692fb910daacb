import { useCallback, useEffect, useRef, useState } from 'react';
import type { ProductDetails, VariantSelection } from '../../../state/pdp/pdpTypes';
import {
  EMPTY_PICKER,
  listsFor,
  selectionOf,
  type VariantPickerState,
} from '../productDetailLogic';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const selectionIn = (picker: VariantPickerState): VariantSelection => ({
  selectedColor: picker.selectedColor,
  selectedSize: picker.selectedSize,
  selectedCondition: picker.selectedCondition,
});

/**
 * The colour, size and condition pickers of the page. A new product resets them to its first
 * variant; the first selection request for a new product carries the selections held before
 * that reset, and the changed selections follow, so a sibling with the same values keeps them.
 */
export function useVariantPicker(
  productDetails: ProductDetails | null,
  updateSelectedVariant: (selection: VariantSelection) => void,
  onNewProduct: () => void,
) {
  const [picker, setPicker] = useState<VariantPickerState>(EMPTY_PICKER);
  // Read by the reactions below at the moment they run, not when they were last declared.
  const held = useRef(picker);
  held.current = picker;
  const product = useRef(productDetails);
  product.current = productDetails;
  const request = useRef(updateSelectedVariant);
  request.current = updateSelectedVariant;
  const newProduct = useRef(onNewProduct);
  newProduct.current = onNewProduct;

  useEffect(() => {
    const first = productDetails?.availableVariants?.[0];
    if (!productDetails || !first) {
      return;
    }
    newProduct.current();
    const selection = selectionOf(first);
    setPicker({ ...selection, ...listsFor(productDetails, selection) });
  }, [productDetails]);

  const productId = productDetails?.id;
  useEffect(() => {
    if (productId) {
      request.current(selectionIn(held.current));
    }
  }, [productId]);

  const { selectedColor, selectedSize, selectedCondition } = picker;
  useEffect(() => {
    const selection = { selectedColor, selectedSize, selectedCondition };
    if (![selectedColor, selectedSize, selectedCondition].some(isSet)) {
      return;
    }
    request.current(selection);
    setPicker(current => ({ ...current, ...listsFor(product.current, selection) }));
  }, [selectedColor, selectedSize, selectedCondition]);

  const handleUpdateColor = useCallback(
    (value: string) => setPicker(current => ({ ...current, selectedColor: value })),
    [],
  );
  const handleUpdateSize = useCallback(
    (value: string) => setPicker(current => ({ ...current, selectedSize: value })),
    [],
  );
  const handleUpdateCondition = useCallback(
    (value: string) => setPicker(current => ({ ...current, selectedCondition: value })),
    [],
  );

  return { ...picker, handleUpdateColor, handleUpdateSize, handleUpdateCondition };
}
