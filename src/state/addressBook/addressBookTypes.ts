/** An id as the server gave it: compared and sent back exactly as received. */
export type AddressId = string | number;

/** One saved address of the signed-in customer, as the list answer gives it. */
export type CustomerAddress = {
  Address_id?: AddressId;
  Title?: string;
  First_name?: string;
  Last_name?: string;
  Full_name?: string;
  Address1?: string;
  Address2?: string;
  City?: string;
  State_code?: string;
  Postal_code?: string;
  Country_code?: string;
  Phone?: string;
  /** True on the default shipping address. */
  Preferred?: boolean;
};

/** The record a create sends; an update adds `Address_id` last. */
export type AddressRecord = {
  Address1: string;
  Address2: string;
  City: string;
  Country_code: string;
  First_name: string;
  Full_name: string;
  Last_name: string;
  Phone: string;
  Postal_code: string;
  State_code: string;
  Title: string;
  Address_id?: AddressId;
};

/** The body of the validation call. */
export type AddressValidationRequest = {
  Line1: string;
  Line2: string;
  City: string;
  StateOrProvince: string;
  PostalCode: string;
  Country: string;
};

/** One entry of the validation answer: the address as entered, or a proposal. */
export type ValidatedAddress = {
  IsOriginal?: boolean;
  Line1?: string;
  Line2?: string;
  City?: string;
  StateOrProvince?: string;
  PostalCode?: string;
  Country?: string;
};

export type StateOption = { Key: string; Value: string };

export type CountryWithStates = {
  countryCode: string;
  name: string;
  /** A pattern a valid postal code matches; may be absent, or not even a valid expression. */
  postalCodeRegex?: string;
  /** Empty for a country without a state list. */
  states?: StateOption[];
};

export type CountriesAndStates = {
  defaultCountryCode?: string;
  countries?: CountryWithStates[];
};

/** The key of an option of the address-book sheet, or '' for none. */
export type UpdateOptionKey = 'shipping' | 'billing' | 'edit' | 'delete' | '';
