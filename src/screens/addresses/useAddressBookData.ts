import { useCallback, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setIsOpenAddressBookBottomsheet } from '../../effects/addressBook/addressBookActions';
import { getCustomerAddress } from '../../effects/addressBook/addressListActions';
import { selectAddressBook, selectAddressBookSheet } from '../../state/addressBook/selectors';
import type { RootState } from '../../state/rootReducer';
import { useFocusEffect } from '../../components/hooks/useFocusEffect';

/**
 * The address book's data. Every time the screen comes into view it reloads the list (unless a
 * reload already runs); every time it leaves, it closes the sheet, so none stays open behind
 * another screen.
 */
export function useAddressBookData() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { addressData, loading, error } = useSelector(selectAddressBook);
  const { isOpenAddressBookBottomsheet, bottomSheetLoading } = useSelector(selectAddressBookSheet);
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;

  useFocusEffect(
    useCallback(() => {
      if (!selectAddressBook(store.getState()).loading) {
        dispatchRef.current(getCustomerAddress());
      }
      return () => dispatchRef.current(setIsOpenAddressBookBottomsheet(false));
    }, [store]),
  );

  const onRetry = useCallback(() => dispatch(getCustomerAddress()), [dispatch]);

  return {
    addressData,
    loading,
    error,
    isOpenAddressBookBottomsheet,
    bottomSheetLoading,
    onRetry,
  };
}
