/*
 * Holds the wording of the address screens together with the keys and rows of an address's option
 * menu, and passes on three constants of the address book state. The keys tie the menu to the
 * rest: the sheet compares the selected option in the store with DELETE_TEXT to choose its height.
 */
import type { UpdateOptionKey } from '../../state/addressBook/addressBookTypes';

export {
  DELETE,
  SET_DEFAULT_BILLING,
  SET_DEFAULT_SHIPPING,
} from '../../state/addressBook/addressBookPaths';

export const NO_ADDRESS_TEXT = 'It looks like you don’t have any address added here';
export const BUTTON_TEXT = 'ADD NEW ADDRESS';
export const DEFAULT_SHIPPING_ADDRESS = 'Default Shipping Address';
export const DEFAULT_BILLING_ADDRESS = 'Default Billing Address';
export const RETURN_AND_EDIT = 'Return and Edit';
export const SUGGESTED_ADDRESS_TEXT =
  'We suggest you accept the following changes to your address:';
export const KEEP_ORIGINAL_ADDRESS_TEXT = 'Or keep your original address:';
export const NOT_VALIDATE_ADDRESS_TEXT = 'We could not validate your address.';
export const ORIGINAL_BUTTON_TEXT = 'USE ORIGINAL ADDRESS';
export const PROPOSED_BUTTON_TEXT = 'USE PROPOSED ADDRESS';
/**
 * Shown for a failed save and also when the validation results lack an entry that the view needs.
 */
export const ADDRESS_BOOK_API_FAILURE_MESSAGE = 'Something went wrong on our end. Please try again';
export const CANCEL_TEXT = 'Cancel';
export const DELETE_ADDRESS_TEXT = 'Delete Address?';
export const CONFIRM_BUTTON_TEXT = 'CONFIRM';
export const ERROR_SCREEN_MSG = 'There was an error while loading, please try again.';

export const SHIPPING_TEXT = 'shipping';
export const BILLING_TEXT = 'billing';
export const EDIT_TEXT = 'edit';
export const DELETE_TEXT = 'delete';

/**
 * Leaving out the empty key makes a row without an action a compile error.
 */
export type AddressOption = { label: string; key: Exclude<UpdateOptionKey, ''> };

/**
 * Each key is one of the constants above. The sheet has heights for two, three and four rows and
 * falls back to 160 for other counts, so a fifth row needs a height there too.
 */
export const US_ADDRESS_OPTIONS: readonly AddressOption[] = [
  { label: 'Make Default Shipping Address', key: SHIPPING_TEXT },
  { label: 'Make Default Billing Address', key: BILLING_TEXT },
  { label: 'Edit Address', key: EDIT_TEXT },
  { label: 'Delete Address', key: DELETE_TEXT },
];

/** The form's texts. */
export const ADDRESS_FORM_TEXTS = {
  TITLE: 'Address Title*',
  FIRST_NAME: 'First Name*',
  LAST_NAME: 'Last Name*',
  ADDRESS_1: 'Address 1*',
  ADDRESS_2: 'Address 2',
  COUNTRY: 'Country*',
  STATE: 'State*',
  CITY: 'City*',
  ZIP: 'Zip Code*',
  PHONE: 'Phone Number*',
  SAVE: 'SAVE',
  CANCEL: 'CANCEL',
  ADDRESS_NOT_FOUND: 'This address is no longer in your address book.',
} as const;
