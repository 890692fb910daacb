import { createAction } from '../../state/createAction';

// The address-book sheet belongs to the address feature; its back controls here only put this.
export const SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET =
  'SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET' as const;
export const setIsOpenAddressBookBottomsheet = (response: boolean) =>
  createAction(SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET, { response });
