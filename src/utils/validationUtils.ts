/*
 * Checks, formats and reshapes form input, and builds the analytics records of the category
 * drawer. The checks and several formatters first pass their argument through toText, so null and
 * undefined are handled as empty text. Patterns from the server are compiled by
 * compileServerPattern; when that yields nothing, the e-mail check uses the built-in pattern while
 * the zip check accepts the value. Phone formatters hand back their input unchanged when its
 * digits do not form a full number, so callers can run them on every keystroke.
 */
import { analyticsHandler, analyticsScreenTrack } from '../analytics/analyticsApi';
import { getCustomerServiceEmail } from '../network/appConfig';
import type { AppConfig } from '../types/appConfig';
import { compileServerPattern } from './patternCache';

/** Checks test the text form of their argument; an absent value is the empty text. */
const toText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * None of these shared patterns carries the g flag, so test keeps no position between calls;
 * adding it would make repeated checks depend on the previous one. Here the last part takes 2 to 6
 * characters, and a "+" before the "@" is refused.
 */
export const emailRegexLocal = /^[\w.-]+@[\w.-]+\.[\w]{2,6}$/;
export const phoneNumberRegex = /^\(?([0-9]{3})\)?[-. ]?([0-9]{3})[-. ]?([0-9]{4})$/;
export const nameRegex = /^.{1,50}$/;
export const passwordLengthRegex = /^.{8,}$/;
export const passwordUpperCaseRegex = /(?=.*[A-Z])/;
export const passwordLowerCaseRegex = /(?=.*[a-z])/;
export const passwordDigitRegex = /(?=.*\d)/;
/**
 * Two conditions at once: one of !@#$% is present, and nothing but letters, digits and those signs
 * occurs. "abc!" passes, while "abc!-" fails because of the hyphen.
 */
export const passwordSpecialRegex = /(?=.*[!@#$%])(^[a-zA-Z0-9@$!#%]+$)/;
export const passwordRegex =
  /^.*(?=.{8,})(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[!@#$%])(^[a-zA-Z0-9@$!#%]+$)/;
/**
 * Separators between the three groups are required: "555 123 4567" matches and "5551234567" does
 * not, so raw digits must be formatted first.
 */
export const editProfilePhoneNumberRegex = /^(?:1[ -])?[(]?(\d{3})[)]?[ -](\d{3})[ -](\d{4})$/;
export const lettersDigitsBlanksRegex = /^[A-Za-z0-9 ]+$/;
export const addressBookPrintableRegex = /^[\x20-\x7E]+$/;
export const printableRegex = /^[\x20-\x7E]+$/;
export const addressBookPhoneRegex = /^([0-9 ]{10})$/;
/**
 * Both parts need two digits: "01/05" passes and "1/5" fails.
 */
export const birthdateValidator = /^(0[1-9]|1[0-2])\/(0[1-9]|1\d|2\d|3[01])$/;
/**
 * Expects bare digits. Group 1 is truthy only for an 11-digit number with a leading 1; ten digits
 * that start with 1, as in "1234567890", fall back to three plain groups.
 */
const mobileDigitsRegex = /^(1|)?(\d{3})(\d{3})(\d{4})$/;

export const requiredFieldMsg = 'Fill out this field';
export const emailFormatMsg = 'Please enter a valid Email ID';
export const emailValidationMsg = 'Please match the requested format.';
export const verificationCodeMismatchMsg = 'This verification code could not be validated';
export const requiredInputFieldMessage = 'Please fill out this field';
export const errorMsgForPhone = 'Please enter a valid phone number';
export const errorMsgForZipcode = 'Please enter a valid value for "Zip Code"';
export const birthDateInputValidationMessage = 'Please enter a valid birthday in MM/DD format';
export const FALL_BACK_ERROR_MESSAGE = 'Something went wrong, please try again.';
export const CART_ALERT_MESSAGE = 'Unable To Add Product to the Cart';
export const X_ERROR_MESSAGE = 'x-error-message';
export const DEFAULT_PAGE_SIZE = 20;
export const FP_Line1 = 'Please enter the registered email address associated';
export const FP_Line2 = 'with your Tavrello account. We will send you a';
export const FP_Line3 = 'link to reset your password.';
export const FP_MD_LINE1 = 'Reset Email Sent';
export const FP_MD_LINE2 = 'We just sent an email with instructions';
export const FP_MD_LINE3 = 'for resetting your password.';
export const FP_MD_LINE4 = 'If you do not receive an email within 30';
export const FP_MD_LINE5 = 'minutes: Check the spam folder in your';
export const FP_MD_LINE6 = 'email account, try again or contact';
export const FP_MD_LINE7 = 'contact customer service at';
/**
 * Read once, when the module loads; a configuration that arrives later does not change this text.
 */
export const FP_MD_LINE8 = getCustomerServiceEmail() ?? 'customerservice@tavrello.example';

/**
 * E-mail check against a configured pattern. The built-in pattern serves only while no
 * configuration is held; with one, a blank, empty or absent pattern switches the check off, and
 * only a pattern that does not compile falls back to the built-in one.
 */
export function emailCheck(
  value: unknown,
  config: AppConfig | null | undefined,
  pattern: string | null | undefined,
): boolean {
  // Lower-cased before any pattern sees it, so a configured pattern that lists only a-z still
  // accepts capitals, and one that demands a capital can never match.
  const text = toText(value).toLowerCase();
  if (!config) {
    return emailRegexLocal.test(text);
  }
  if (typeof pattern !== 'string' || pattern.trim() === '') {
    return true;
  }
  const expression = compileServerPattern(pattern, config);
  return (expression ?? emailRegexLocal).test(text);
}

/**
 * A missing rule gives undefined, which emailCheck treats as a switched-off check once a
 * configuration is held.
 */
const configuredEmailPattern = (config: AppConfig | null | undefined, rule: string) =>
  config?.RegexValidations?.[rule]?.Regex;

export const loginEmailChecker = (value: unknown, config: AppConfig | null | undefined) =>
  emailCheck(value, config, configuredEmailPattern(config, 'LoginEmail'));
export const createAccountEmailChecker = (value: unknown, config: AppConfig | null | undefined) =>
  emailCheck(value, config, configuredEmailPattern(config, 'CreateAccountEmail'));
export const resetPasswordEmailChecker = (value: unknown, config: AppConfig | null | undefined) =>
  emailCheck(value, config, configuredEmailPattern(config, 'ResetPasswordEmail'));

/**
 * This check and the ones down to addressBookPhoneTest need at least one character, so an absent
 * value fails; callers must skip them for optional fields.
 */
export const phoneNumberCheck = (value: unknown) => phoneNumberRegex.test(toText(value));
export const nameCheck = (value: unknown) => nameRegex.test(toText(value));
export const excludeSpecialCharacterCheck = (value: unknown) =>
  lettersDigitsBlanksRegex.test(toText(value));
export const testAllowedCharacters = (value: unknown) => passwordRegex.test(toText(value));
export const addressBookInputFieldTest = (value: unknown) =>
  addressBookPrintableRegex.test(toText(value));
export const inputFieldTest = (value: unknown) => printableRegex.test(toText(value));
export const addressBookPhoneTest = (value: unknown) => addressBookPhoneRegex.test(toText(value));

/** Zip check with a pattern from the server; a pattern that does not compile checks nothing. */
export function addressBookZipCodeTest(pattern: string, value: unknown): boolean {
  const expression = compileServerPattern(toText(pattern));
  return expression ? expression.test(toText(value)) : true;
}

/**
 * One line of the password checklist: 0 the two values differ, 1 length, 2 digit, 3 upper case,
 * 4 lower case, 5 special sign. Other rule numbers answer an empty record, which counts as met.
 */
export function passwordCheck(value: unknown, rule: number, otherValue?: unknown): boolean | {} {
  const text = toText(value);
  switch (rule) {
    // True means the texts differ. An omitted otherValue compares as empty text, so two absent
    // values give false.
    case 0:
      return text !== toText(otherValue);
    case 1:
      return passwordLengthRegex.test(text);
    case 2:
      return passwordDigitRegex.test(text);
    case 3:
      return passwordUpperCaseRegex.test(text);
    case 4:
      return passwordLowerCaseRegex.test(text);
    case 5:
      return passwordSpecialRegex.test(text);
    default:
      return {};
  }
}

export function formatAmountString<T extends number | string | null | undefined>(
  value: T,
): T | string {
  // Falsy input keeps its type: 0 stays the number 0 and does not become "0".
  if (!value) {
    return value;
  }
  // Puts a comma wherever the digits that follow form whole groups of three: 1234567 becomes
  // "1,234,567". The \B prevents a leading comma in "123456".
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * "(555) 123-4567" becomes "555 123 4567", and "15551234567" becomes "+1 555 123 4567".
 */
export function formatMobileNumber<T>(value: T): T | string {
  const digits = toText(value).replace(/\D/g, '');
  const match = digits.match(mobileDigitsRegex);
  if (!match) {
    return value;
  }
  return `${match[1] ? '+1 ' : ''}${match[2]} ${match[3]} ${match[4]}`;
}

/** Display form while typing; leaves a number alone right after the user deleted one blank. */
export function editProfileFormatMobileNumber(text: string | null | undefined): string {
  const value = toText(text);
  const digits = value.replace(/\D/g, '');
  const parts = value.split(' ');
  // The full form "1 555 123 4567" has 14 characters and the ten-digit form 12, so 13 and 11 mean
  // one blank is gone, as in "1 555 1234567". Reformatting then would put the blank straight back
  // and the user could not delete past it.
  const isFullMinusBlank = value.length === 13 && parts[0].length === 1 && /^1\d{10}$/.test(digits);
  const isTenMinusBlank = value.length === 11 && parts.length === 2;
  if (isFullMinusBlank || isTenMinusBlank) {
    return value;
  }
  const match = digits.match(mobileDigitsRegex);
  if (!match) {
    return value;
  }
  // The prefix is "1 " without a plus, because editProfilePhoneNumberRegex does not accept "+1".
  return `${match[1] ? '1 ' : ''}${match[2]} ${match[3]} ${match[4]}`;
}

/**
 * Formats before testing, so "5551234567" passes; a text the formatter leaves alone, such as "555
 * 1234567", is tested as it stands and fails.
 */
export const editProfilePhoneNumberCheck = (value: string | null | undefined) =>
  editProfilePhoneNumberRegex.test(editProfileFormatMobileNumber(value));

/**
 * The sign is split off before rounding, and Number drops a trailing ".0": 1500 gives "1.5k",
 * -2000 gives "-2k". Up to 999 the result is a number, and non-numeric text gives NaN.
 */
export function kFormatter(value: number | string): number | string {
  const n = Number(value);
  if (Math.abs(n) > 999) {
    return `${Math.sign(n) * Number((Math.abs(n) / 1000).toFixed(1))}k`;
  }
  return n;
}

export function truncate(text: string | null | undefined, length: number): string {
  const value = toText(text);
  // Keeps length - 1 characters before the dots: "abcdef" with 4 gives "abc...". Math.max matters
  // for length 0, where slice(0, -1) would keep nearly the whole text.
  return value.length > length ? `${value.slice(0, Math.max(length - 1, 0))}...` : value;
}

/** Removes every run from a "<" to the next ">"; entities stay as they are. */
export const stripHTML = (text: string | null | undefined) =>
  toText(text).replace(/(<([^>]+)>)/gi, '');

/**
 * Falsy input counts as 0, but text that is not a number, such as "$5", gives NaN.
 */
export const getConvertedPrice = (value: unknown): number => (value ? Number(value) : 0);

export const convertToPositiveNumber = (value: number) => Math.abs(value);

/**
 * Only one-character values change: 7 becomes "07", while 12 stays the number 12.
 */
export function dateDigitsFormation<T>(value: T): T | string {
  if (value === undefined || value === null) {
    return value;
  }
  return String(value).length === 1 ? `0${value}` : value;
}

export const getCurrentYear = () => new Date().getFullYear();

/** Follows the keys from the record; a key on the way that leads to nothing throws. */
export function getDynamicPathText(keys: readonly string[], record: unknown): unknown {
  // An empty key list returns the record itself; a missing last key gives undefined.
  return keys.reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], record);
}

/**
 * The two lists pair up by index. A blank source key skips its position without shifting the rest,
 * and falsy values, 0 included, become '': keys ['id', '', 'qty'] with names ['a', 'b', 'c'] turn
 * {id: 5, qty: 0} into {a: 5, c: ''}.
 */
export function arrangeByObjectForAnalytics(
  record: Record<string, unknown>,
  sourceKeys: readonly string[],
  targetNames: readonly string[],
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  sourceKeys.forEach((sourceKey, index) => {
    if (sourceKey) {
      const value = record?.[sourceKey];
      result[targetNames[index]] = value ? value : '';
    }
  });
  return result;
}

/**
 * Empty entries stay in place, so positions match the input list.
 */
export function arrangeByArrayForAnalytics(
  list: ReadonlyArray<Record<string, unknown> | null | undefined>,
  sourceKeys: readonly string[],
  targetNames: readonly string[],
): Array<Record<string, unknown> | null | undefined> {
  return list.map(entry =>
    entry ? arrangeByObjectForAnalytics(entry, sourceKeys, targetNames) : entry,
  );
}

type DrawerCategory = { id?: string | null; name?: string };
type DrawerLevel = { parentCategory?: DrawerCategory };

/** Navigation analytics of the category drawer; never throws at the drawer. */
export function analyticsDrawerHandler(
  levels: readonly DrawerLevel[],
  item: DrawerCategory,
  subItem?: DrawerCategory | null,
): void {
  try {
    if (!levels || levels.length === 0) {
      return;
    }
    // The last level is the one in force. If it has no parentCategory, reading its id throws, and
    // the catch ends the call before anything is sent.
    const parent = levels[levels.length - 1].parentCategory as DrawerCategory;
    const parentId = parent.id;
    // subItem counts only below a parent with an id. Parent "Women", item "Shoes" and subItem
    // "Boots" give the screen "Boots", with NavName "Shoes", PrimNav "Women" and SecNav "Boots".
    const screenName = (!parentId ? item.name : subItem ? subItem.name : item.name) ?? '';
    analyticsScreenTrack(screenName, `class_${screenName}`);
    const params: Record<string, unknown> = { NavSection: 'HM Menu', NavName: item.name };
    if (parentId) {
      params.PrimNav = parent.name;
      if (subItem) {
        params.SecNav = subItem.name;
      }
    }
    analyticsHandler('Navigation', params);
  } catch {
    // Analytics never breaks the drawer.
  }
}
