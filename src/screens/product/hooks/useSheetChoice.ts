import { useEffect, useState } from 'react';
import { BOTTOM_SHEETS, type PdpBottomSheet } from '../productDetailConstants';

type SheetInputs = {
  vessalineID: string;
  isVessalineBottomSheetOpen: boolean;
  isOpenChangeStoreModal: boolean;
  isOpenSDDAddressModal: boolean;
  isPlanOfferAvailable: boolean;
  closeVessalineBs: () => void;
};

const isOfferOpenWithNothingToOffer = (input: SheetInputs) =>
  input.isVessalineBottomSheetOpen && (!!input.vessalineID || !input.isPlanOfferAvailable);

function sheetFor(input: SheetInputs): PdpBottomSheet {
  if (!input.isVessalineBottomSheetOpen) {
    return input.isOpenChangeStoreModal
      ? BOTTOM_SHEETS.STORE_LIST
      : input.isOpenSDDAddressModal
        ? BOTTOM_SHEETS.SDD_ADDRESS
        : BOTTOM_SHEETS.NONE;
  }
  return isOfferOpenWithNothingToOffer(input) ? BOTTOM_SHEETS.NONE : BOTTOM_SHEETS.VESSALINE;
}

const sameInputs = (a: SheetInputs, b: SheetInputs) =>
  (Object.keys(a) as (keyof SheetInputs)[]).every(key => a[key] === b[key]);

/**
 * The one bottom sheet a product page shows: the plan offer after an add to cart while no plan is
 * chosen, else the store or the address sheet asked for. An offer with nothing to offer is closed.
 * A change of the inputs chooses again, a choice made since (the promotions) standing till then.
 */
export function useSheetChoice(input: SheetInputs) {
  const [chosenFor, setChosenFor] = useState(input);
  const [currentBottomSheet, setCurrentBottomSheet] = useState(() => sheetFor(input));
  // Chosen while the page draws, not in an effect after it: the whole page would draw twice
  // for one add to cart, and the sheet would wait for the second.
  if (!sameInputs(chosenFor, input)) {
    setChosenFor(input);
    setCurrentBottomSheet(sheetFor(input));
  }

  const isClosing = isOfferOpenWithNothingToOffer(input);
  const { closeVessalineBs } = input;
  useEffect(() => {
    if (isClosing) {
      closeVessalineBs();
    }
  }, [isClosing, closeVessalineBs]);

  return [currentBottomSheet, setCurrentBottomSheet] as const;
}
