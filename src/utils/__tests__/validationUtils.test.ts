/*
 * Runs the validators, formatters and analytics helpers of validationUtils through tables of input
 * and expected result. The crash and analytics recorders are shared by the tests of this file, so
 * a test that reads one clears it first. E-mail rules come either from the default configuration
 * or from small records built here, which shows how server patterns, missing patterns and broken
 * patterns differ. The last test pins the wording of the form messages.
 */
import { clearRecordedCrashes, recordedCrashes } from '../../platform/crashReporter';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import { DEFAULT_APP_CONFIG } from '../../state/config/defaultAppConfig';
import * as V from '../validationUtils';

describe('e-mail checks', () => {
  // Leaving out the argument gives a record whose LoginEmail is undefined, while an empty text
  // gives a LoginEmail with an empty Regex. Both switch the check off, but they reach the checker
  // as different shapes.
  const withPattern = (Regex?: string) => ({
    RegexValidations: { LoginEmail: Regex === undefined ? undefined : { Regex } },
  });

  // A null configuration and an empty one are not the same: null still applies the local pattern
  // and refuses 'sam', while {} has no rules and accepts it. A pattern that does not compile is
  // different again, because it falls back to the built-in check instead of switching it off.
  it.each([
    ['the built-in record accepts a plain address', 'Sam@Example.com', DEFAULT_APP_CONFIG, true],
    ['the built-in record refuses a missing dot', 'sam@examplecom', DEFAULT_APP_CONFIG, false],
    ['no record uses the local pattern', 'sam@example.com', null, true],
    ['no record refuses a bare name', 'sam', null, false],
    ['a blank pattern switches the check off', '', withPattern(' '), true],
    ['a pattern of blanks switches the check off', 'anything', withPattern('   '), true],
    ['an empty pattern switches the check off', 'anything', withPattern(''), true],
    [
      'a record without the pattern switches the check off',
      'sam@examplecom',
      withPattern(undefined),
      true,
    ],
    ['a record without any rules switches the check off', 'sam', {}, true],
    ['a server pattern is used as given', 'x@y', withPattern('^x@y$'), true],
    [
      'a broken server pattern falls back to the built-in one',
      'sam@example.com',
      withPattern('(['),
      true,
    ],
  ])('%s', (_label, value, config, expected) => {
    expect(V.loginEmailChecker(value, config)).toBe(expected);
  });

  it('reports a broken server pattern once instead of throwing', () => {
    // The table above has already used a broken pattern, so its report could still be in the
    // recorder and spoil the count.
    clearRecordedCrashes();
    // Both calls below share this one object because compileServerPattern remembers a failed
    // pattern per owner object. A new record for each call could be compiled, and reported, again.
    const config = withPattern('[unclosed');
    expect(() => V.loginEmailChecker('a@b.co', config)).not.toThrow();
    V.loginEmailChecker('c@d.co', config);
    // compileServerPattern writes a log line as well as the error, so only entries of kind 'error'
    // are counted.
    expect(recordedCrashes().filter(entry => entry.kind === 'error')).toHaveLength(1);
  });
});

describe('form patterns', () => {
  // The validators disagree on purpose-built values: '512 555 01' passes addressBookPhoneTest but
  // eleven digits do not. birthdateValidator looks at month and day separately, so 02/30 passes
  // and 00/10 fails, the reverse of checkBirthDate in appUtils. Its arrow function keeps the
  // expression as the receiver of test, which a bare method reference would lose.
  it.each([
    [
      'phoneNumberCheck',
      V.phoneNumberCheck,
      ['(512) 555-0101', '512-555-0101', '5125550101', '512.555.0101'],
      ['512555010', '512 555 01011'],
    ],
    [
      'editProfilePhoneNumberCheck',
      V.editProfilePhoneNumberCheck,
      ['512-555-0101', '(512) 555-0101', '5125550101', '1 512 555 0101'],
      ['512 5550101', '51255'],
    ],
    ['nameCheck', V.nameCheck, ['A', 'x'.repeat(50)], ['', 'x'.repeat(51), 'a\nb']],
    ['excludeSpecialCharacterCheck', V.excludeSpecialCharacterCheck, ['Apt 4B'], ['Apt #4', '']],
    [
      'testAllowedCharacters',
      V.testAllowedCharacters,
      ['Abcdef1!'],
      ['Abcdef1&!', 'abcdef1!', 'Abc1!'],
    ],
    [
      'addressBookPhoneTest',
      V.addressBookPhoneTest,
      ['5125550101', '512 555 01'],
      ['512-555-01', '51255501011'],
    ],
    ['inputFieldTest', V.inputFieldTest, ['100 Congress Ave ~'], ['', 'café']],
    [
      'birthdateValidator',
      (value: string) => V.birthdateValidator.test(value),
      ['02/30', '12/31'],
      ['2/3', '13/01', '00/10'],
    ],
  ])('%s', (_name, check, accepted, refused) => {
    // Comparing a pair puts the value itself into the failure message, which a bare true or false
    // would not show.
    accepted.forEach(value => expect([value, check(value)]).toEqual([value, true]));
    refused.forEach(value => expect([value, check(value)]).toEqual([value, false]));
  });

  // Only rule 0 uses the third argument, and it is met when the two texts differ. The refused
  // samples for rules 2 to 4 lack a digit, a capital and a small letter in turn. The two samples
  // for rule 5 differ only by the '&'.
  it.each([
    [0, 'same', 'other', true],
    [0, 'same', 'same', false],
    [1, 'Abcdefg1', undefined, true],
    [2, 'Abcdefgh', undefined, false],
    [3, 'abcdefg1', undefined, false],
    [4, 'ABCDEFG1', undefined, false],
    [5, 'Abc!&def', undefined, false],
    [5, 'Abc!def', undefined, true],
  ])('password rule %p on %p', (rule, value, other, expected) => {
    expect(V.passwordCheck(value, rule, other)).toBe(expected);
  });

  it('counts an unknown password rule as met', () => {
    // The result is an empty object, not true, so it counts as met only where the caller tests for
    // truthiness.
    expect(V.passwordCheck('x', 9)).toEqual({});
  });

  it('checks a zip code with the server pattern, and does not block on a broken one', () => {
    expect(V.addressBookZipCodeTest('^\\d{5}$', '78701')).toBe(true);
    expect(V.addressBookZipCodeTest('^\\d{5}$', '7870')).toBe(false);
    // The same '7870' is refused by the valid pattern above, so this true comes from the pattern
    // failing to compile.
    expect(V.addressBookZipCodeTest('(', '7870')).toBe(true);
  });
});

describe('formatters', () => {
  // The result type is part of the expectation: 0 from formatAmountString and 999 from kFormatter
  // stay numbers, while larger amounts become texts. The limit of truncate does not count the
  // dots, so 4 gives three letters plus '...'. stripHTML removes everything from '<' to '>', even
  // in a comparison, and leaves the blanks on both sides.
  it.each([
    ['formatMobileNumber', V.formatMobileNumber, '(512) 555-0101', '512 555 0101'],
    [
      'formatMobileNumber with a leading 1',
      V.formatMobileNumber,
      '1-512-555-0101',
      '+1 512 555 0101',
    ],
    ['formatMobileNumber of seven digits', V.formatMobileNumber, '555-0101', '555-0101'],
    [
      'editProfileFormatMobileNumber',
      V.editProfileFormatMobileNumber,
      '15125550101',
      '1 512 555 0101',
    ],
    [
      'editProfileFormatMobileNumber after a deleted blank',
      V.editProfileFormatMobileNumber,
      '512 5550101',
      '512 5550101',
    ],
    ['formatAmountString of a million', V.formatAmountString, 1000000, '1,000,000'],
    ['formatAmountString of 999', V.formatAmountString, 999, '999'],
    ['formatAmountString of 0', V.formatAmountString, 0, 0],
    ['kFormatter of 999', V.kFormatter, 999, 999],
    ['kFormatter of 1000', V.kFormatter, 1000, '1k'],
    ['kFormatter of 2345', V.kFormatter, 2345, '2.3k'],
    ['kFormatter of -1500', V.kFormatter, -1500, '-1.5k'],
    ['truncate to 4', (text: string) => V.truncate(text, 4), 'abcdefghij', 'abc...'],
    ['truncate to 10', (text: string) => V.truncate(text, 10), 'abcdefghij', 'abcdefghij'],
    ['stripHTML', V.stripHTML, '<b>Save</b> 5 &amp; more', 'Save 5 &amp; more'],
    ['stripHTML of a comparison', V.stripHTML, 'a < b and c > d', 'a  d'],
    ['getConvertedPrice of a text', V.getConvertedPrice, '19.99', 19.99],
    ['getConvertedPrice of nothing', V.getConvertedPrice, undefined, 0],
    ['dateDigitsFormation of 7', V.dateDigitsFormation, 7, '07'],
    ['dateDigitsFormation of 12', V.dateDigitsFormation, 12, 12],
    ['dateDigitsFormation of "07"', V.dateDigitsFormation, '07', '07'],
  ])('%s', (_label, format, input, expected) => {
    expect((format as (value: unknown) => unknown)(input)).toEqual(expected);
  });

  it('gives not-a-number for a price text that is no number', () => {
    // A missing price gives 0 but an unreadable one gives NaN, so callers cannot count on a finite
    // number.
    expect(V.getConvertedPrice('abc')).toBeNaN();
  });
});

describe('analytics helpers', () => {
  it('follows a path and fails on a missing record on the way', () => {
    expect(
      V.getDynamicPathText(['response', 'searchString'], { response: { searchString: 'x' } }),
    ).toBe('x');
    // Here payload exists but item does not, so reading id from it throws. Callers have to catch
    // this themselves.
    expect(() => V.getDynamicPathText(['payload', 'item', 'id'], { payload: {} })).toThrow();
  });

  it('arranges records under the target names with empty texts for empty values', () => {
    const list = [{ a: 1, b: 0 }, null];
    // Zero counts as empty, so b: 0 arrives as y: ''. The blank third source name yields no z
    // value, and a null record stays null in its place, which keeps positions aligned with the
    // input list.
    expect(V.arrangeByArrayForAnalytics(list, ['a', 'b', ''], ['x', 'y', 'z'])).toEqual([
      { x: 1, y: '' },
      null,
    ]);
  });

  // A parent with a null id marks the top level, where PrimNav and SecNav are left out and the
  // screen takes the drawer item's name. With a sub-item, the screen takes that name instead,
  // while NavName remains 'Consoles'.
  it.each([
    [
      'the top level',
      [{ parentCategory: { id: null, name: 'Root' } }],
      undefined,
      'Consoles',
      { NavSection: 'HM Menu', NavName: 'Consoles' },
    ],
    [
      'a sub-item',
      [{ parentCategory: { id: 'c1', name: 'Games' } }],
      { name: 'RPG' },
      'RPG',
      { NavSection: 'HM Menu', NavName: 'Consoles', PrimNav: 'Games', SecNav: 'RPG' },
    ],
  ])('sends the drawer event at %s', (_label, levels, subItem, screenName, params) => {
    clearRecordedAnalytics();
    V.analyticsDrawerHandler(levels, { name: 'Consoles' }, subItem);
    // The whole list is compared, so the screen view must come before the navigation event and
    // nothing else may be sent.
    expect(recordedAnalytics()).toEqual([
      { kind: 'screen_view', screen_name: screenName, screen_class: `class_${screenName}` },
      { kind: 'event', name: 'navigation', params },
    ]);
  });

  it('swallows a drawer level without a parent', () => {
    clearRecordedAnalytics();
    expect(() => V.analyticsDrawerHandler([{}], { name: 'X' })).not.toThrow();
    // An empty recorder shows that the failure leaves no half-sent pair: not even the screen view
    // goes out.
    expect(recordedAnalytics()).toEqual([]);
  });
});

it('keeps the form messages exactly as shown', () => {
  // The texts are written out again here, so changing a message in validationUtils fails until
  // this copy is changed too.
  expect({
    requiredFieldMsg: V.requiredFieldMsg,
    emailFormatMsg: V.emailFormatMsg,
    emailValidationMsg: V.emailValidationMsg,
    verificationCodeMismatchMsg: V.verificationCodeMismatchMsg,
    requiredInputFieldMessage: V.requiredInputFieldMessage,
    errorMsgForPhone: V.errorMsgForPhone,
    errorMsgForZipcode: V.errorMsgForZipcode,
    birthDateInputValidationMessage: V.birthDateInputValidationMessage,
    FALL_BACK_ERROR_MESSAGE: V.FALL_BACK_ERROR_MESSAGE,
    CART_ALERT_MESSAGE: V.CART_ALERT_MESSAGE,
  }).toEqual({
    requiredFieldMsg: 'Fill out this field',
    emailFormatMsg: 'Please enter a valid Email ID',
    emailValidationMsg: 'Please match the requested format.',
    verificationCodeMismatchMsg: 'This verification code could not be validated',
    requiredInputFieldMessage: 'Please fill out this field',
    errorMsgForPhone: 'Please enter a valid phone number',
    errorMsgForZipcode: 'Please enter a valid value for "Zip Code"',
    birthDateInputValidationMessage: 'Please enter a valid birthday in MM/DD format',
    FALL_BACK_ERROR_MESSAGE: 'Something went wrong, please try again.',
    CART_ALERT_MESSAGE: 'Unable To Add Product to the Cart',
  });
});
