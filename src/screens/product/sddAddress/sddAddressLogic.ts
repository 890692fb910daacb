import type { CustomerAddress } from '../../../state/user/userTypes';
import { SDD_HEIGHTS, SDD_PAGES, type SddPage } from './sddAddressConstants';
import type { VerifiedAddress } from './verifyAddressChecks';

/** The sheet's height before scaling: the form's, or the list's by its number of addresses. */
export function sddSheetHeight(page: SddPage, list: readonly CustomerAddress[] | null): number {
  if (page === SDD_PAGES.VERIFY) {
    return SDD_HEIGHTS.FORM;
  }
  if (!list) {
    return SDD_HEIGHTS.LIST_BASE;
  }
  return Math.min(
    SDD_HEIGHTS.PER_ADDRESS * list.length + SDD_HEIGHTS.LIST_BASE,
    SDD_HEIGHTS.LIST_MAX,
  );
}

/** The address of a same-day request, fields in the order the server is sent them. */
export function sameDayRequestAddress(address: CustomerAddress) {
  return {
    address1: address.Address1,
    address_id: address.Address_id,
    address2: address.Address2,
    city: address.City,
    country_code: address.Country_code,
    zipcode: address.Postal_code,
    state_code: address.State_code,
  };
}

/** A typed address carries no id and no country. */
export function typedRequestAddress(address: VerifiedAddress) {
  return {
    address1: address.Address1,
    address_id: null,
    address2: address.Address2,
    city: address.City,
    zipcode: address.Postal_code,
    state_code: address.State_code,
  };
}

const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Every word with a capital first letter. */
export const titleCase = (text: unknown) =>
  part(text).replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

export const addressText = (address: CustomerAddress) =>
  `${part(address.Address1)} ${part(address.Address2)} \r\n${part(address.City)}, ${part(
    address.State_code,
  )} ${part(address.Postal_code)}`;
