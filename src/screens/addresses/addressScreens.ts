// Both address screens in one file of code: they share the sheet and its contents.
export { AddressBook } from './AddressBook';
export { AddAddressBook } from './AddAddressBook';
