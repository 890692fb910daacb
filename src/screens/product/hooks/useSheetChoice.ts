import { useEffect, useState } from 'react';
import { BOTTOM_SHEETS, type PdpBottomSheet } from '../productDetailConstants';

/**
 * The one bottom sheet a product page shows: the plan offer after an add to cart while no plan is
 * chosen, else the store or the address sheet asked for. An offer with nothing to offer is closed.
 */
export function useSheetChoice(input: {
  vessalineID: string;
  isVessalineBottomSheetOpen: boolean;
  isOpenChangeStoreModal: boolean;
  isOpenSDDAddressModal: boolean;
  isPlanOfferAvailable: boolean;
  closeVessalineBs: () => void;
}) {
  const {
    vessalineID,
    isVessalineBottomSheetOpen,
    isOpenChangeStoreModal,
    isOpenSDDAddressModal,
    isPlanOfferAvailable,
    closeVessalineBs,
  } = input;
  const [currentBottomSheet, setCurrentBottomSheet] = useState<PdpBottomSheet>(BOTTOM_SHEETS.NONE);

  useEffect(() => {
    if (!isVessalineBottomSheetOpen) {
      setCurrentBottomSheet(
        isOpenChangeStoreModal
          ? BOTTOM_SHEETS.STORE_LIST
          : isOpenSDDAddressModal
            ? BOTTOM_SHEETS.SDD_ADDRESS
            : BOTTOM_SHEETS.NONE,
      );
    } else if (!vessalineID && isPlanOfferAvailable) {
      setCurrentBottomSheet(BOTTOM_SHEETS.VESSALINE);
    } else {
      setCurrentBottomSheet(BOTTOM_SHEETS.NONE);
      closeVessalineBs();
    }
  }, [
    vessalineID,
    isVessalineBottomSheetOpen,
    isOpenChangeStoreModal,
    isOpenSDDAddressModal,
    isPlanOfferAvailable,
    closeVessalineBs,
  ]);

  return [currentBottomSheet, setCurrentBottomSheet] as const;
}
