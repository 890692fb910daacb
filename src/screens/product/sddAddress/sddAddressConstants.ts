/**
 * Texts, page names and sizes shared by the address sheet, its height calculation and its form
 * checks.
 */
export const SDD_FORM_ERRORS = {
  ADDRESS1: 'Please enter your Address1.',
  CITY: 'Please enter your City name',
  STATE: 'Please select your State',
  ZIP_EMPTY: 'Please enter your Zip Code.',
  ZIP_INVALID: 'This Zip Code is not valid',
} as const;

export const SDD_CHECK_FAILED =
  'We could not check same day delivery for this address. Please try again.';

/**
 * Doubles as the mark of an unchosen state: checkVerifyAddress compares the label with this text,
 * so both must change together.
 */
export const STATE_PLACEHOLDER = 'State';
export const STATE_SHEET_CANCEL = 'Cancel';
export const SDD_HEADER_TEXTS = { CANCEL: 'Cancel', DONE: 'Done' } as const;
/**
 * Used as a minimum: four characters are refused, five or more pass.
 */
export const ZIP_LENGTH = 5;

/** The address sheet's name for screen readers. */
export const SDD_SHEET_NAME = 'Same-day delivery address';
export const SDD_PAGES = { CHOOSE: 'chooseAddress', VERIFY: 'verifyAddress' } as const;
export type SddPage = (typeof SDD_PAGES)[keyof typeof SDD_PAGES];

/** Sheet heights in units of the 812-point reference screen. */
export const SDD_HEIGHTS = { FORM: 490, PER_ADDRESS: 96, LIST_BASE: 150, LIST_MAX: 560 } as const;
