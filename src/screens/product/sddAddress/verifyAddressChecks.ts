/*
 * Checks the typed address form and turns its values into the address to be sent. The checks
 * return one optional message per field, so an empty result means that the form may go on. The
 * conversion does no checking of its own and expects values that have passed.
 */
import { SDD_FORM_ERRORS, STATE_PLACEHOLDER, ZIP_LENGTH } from './sddAddressConstants';

export type VerifyAddressValues = {
  Address1: string;
  Address2: string;
  City: string;
  /**
   * The label shown in the state box, and the one the check reads; State_code beside it is what
   * gets sent.
   */
  stateLabel: string;
  State_code: string;
  Postal_code: string;
};

export type VerifyAddressErrors = {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
};

/** Every check at once, so each faulty field shows its error; texts are compared as typed. */
export function checkVerifyAddress(values: VerifyAddressValues): VerifyAddressErrors {
  const errors: VerifyAddressErrors = {};
  if (values.Address1 === '') {
    errors.address = SDD_FORM_ERRORS.ADDRESS1;
  }
  if (values.City === '') {
    errors.city = SDD_FORM_ERRORS.CITY;
  }
  if (values.stateLabel === STATE_PLACEHOLDER) {
    errors.state = SDD_FORM_ERRORS.STATE;
  }
  // Empty is tested first, since an empty text is also too short: '' gives the missing message,
  // '760' the invalid one, and '76051' none.
  if (values.Postal_code === '') {
    errors.zip = SDD_FORM_ERRORS.ZIP_EMPTY;
  } else if (values.Postal_code.length < ZIP_LENGTH) {
    errors.zip = SDD_FORM_ERRORS.ZIP_INVALID;
  }
  return errors;
}

export type VerifiedAddress = {
  Address1: string;
  Address2: string;
  City: string;
  Postal_code: string;
  State_code: string;
  Address_id: null;
};

/**
 * Drops the state's label and sets the id to null, as a typed address has no saved record.
 */
export const verifiedAddressOf = (values: VerifyAddressValues): VerifiedAddress => ({
  Address1: values.Address1,
  Address2: values.Address2,
  City: values.City,
  Postal_code: values.Postal_code,
  State_code: values.State_code,
  Address_id: null,
});
