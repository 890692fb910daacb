import type {
  AddressRecord,
  AddressValidationRequest,
  CountriesAndStates,
  CountryWithStates,
  StateOption,
  ValidatedAddress,
} from '../../state/addressBook/addressBookTypes';
import {
  addressBookPhoneTest,
  addressBookZipCodeTest,
  errorMsgForPhone,
  errorMsgForZipcode,
} from '../../utils/validationUtils';

/** What the form's fields hold. */
export type AddressFormValues = {
  title: string;
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  city: string;
  zip: string;
  phone: string;
  /** The country name shown and the code sent. */
  countryName: string;
  countryCode: string;
  /** The state shown (picker or text field) and the code sent. */
  stateName: string;
  stateCode: string;
};

export const EMPTY_FORM: AddressFormValues = {
  title: '',
  firstName: '',
  lastName: '',
  address1: '',
  address2: '',
  city: '',
  zip: '',
  phone: '',
  countryName: '',
  countryCode: '',
  stateName: '',
  stateCode: '',
};

export type SaveChoice = 'original' | 'proposed';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The countries of an answer; when several share a code, the last one counts. */
export function countryByCode(answer: CountriesAndStates, code: string) {
  const countries = Array.isArray(answer.countries) ? answer.countries : [];
  return countries.filter(country => country.countryCode === code).pop();
}

export const statesOf = (country: CountryWithStates | undefined): StateOption[] =>
  Array.isArray(country?.states) ? country.states : [];

/** The name of the state with that code; empty when the list does not hold it. */
export const stateNameOf = (states: readonly StateOption[], code: string) =>
  states.find(state => state.Key === code)?.Value ?? '';

/** The Zip message once the field has been left: only against a pattern, only for a Zip. */
export function zipError(pattern: string, zip: string, isFocused: boolean): string {
  if (!pattern || isFocused || !zip) {
    return '';
  }
  return addressBookZipCodeTest(pattern, zip) ? '' : errorMsgForZipcode;
}

export function phoneError(phone: string, isFocused: boolean): string {
  if (isFocused || !phone) {
    return '';
  }
  return addressBookPhoneTest(phone) ? '' : errorMsgForPhone;
}

/** Every field but Address 2 filled (blanks count) and neither check failing. */
export function canSave(values: AddressFormValues, errors: { zip: string; phone: string }) {
  const required = [
    values.title,
    values.firstName,
    values.lastName,
    values.address1,
    values.countryName,
    values.stateName,
    values.city,
    values.zip,
    values.phone,
  ];
  return required.every(value => value !== '') && !errors.zip && !errors.phone;
}

export const validationRequestOf = (values: AddressFormValues): AddressValidationRequest => ({
  Line1: values.address1,
  Line2: values.address2,
  City: values.city,
  StateOrProvince: values.stateCode,
  PostalCode: values.zip,
  Country: values.countryCode,
});

export const originalEntryOf = (entries: readonly ValidatedAddress[]) =>
  entries.find(entry => entry.IsOriginal === true);
export const proposedEntryOf = (entries: readonly ValidatedAddress[]) =>
  entries.find(entry => entry.IsOriginal !== true);

export const entryFor = (entries: readonly ValidatedAddress[], choice: SaveChoice) =>
  choice === 'original' ? originalEntryOf(entries) : proposedEntryOf(entries);

/**
 * The record saved for the chosen entry: its street lines, city, state and postal code with the
 * form's country, names, title and phone. None without the entry, so an address with empty
 * fields is never sent.
 */
export function addressRecordOf(
  entry: ValidatedAddress | undefined,
  values: AddressFormValues,
): AddressRecord | null {
  if (!entry) {
    return null;
  }
  return {
    Address1: textOf(entry.Line1),
    Address2: textOf(entry.Line2),
    City: textOf(entry.City),
    Country_code: values.countryCode,
    First_name: values.firstName,
    Full_name: `${values.firstName} ${values.lastName}`,
    Last_name: values.lastName,
    Phone: values.phone,
    Postal_code: textOf(entry.PostalCode),
    State_code: textOf(entry.StateOrProvince),
    Title: values.title,
  };
}
