import { lazyScreen } from '../../components/lazyScreen';

// The address book and its form, off the start road: fetched when first opened.
export const AddressBook = lazyScreen(() => import('./addressScreens'), 'AddressBook');
export const AddAddressBook = lazyScreen(() => import('./addressScreens'), 'AddAddressBook');
