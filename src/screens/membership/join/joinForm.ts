import { checkBirthDate } from '../../../utils/appUtils';
import {
  birthdateValidator,
  excludeSpecialCharacterCheck,
  nameCheck,
  phoneNumberCheck,
} from '../../../utils/validationUtils';
import type { LegacyMigrationRequest } from '../../../state/loyalty/loyaltyTypes';
import { nextBirthdayField } from '../../rewards/birthday/birthdayInput';

export const isValidName = (value: string) =>
  nameCheck(value) && excludeSpecialCharacterCheck(value);

/** Whether a name field shows its character message: only once the focus has left it. */
export const showsNameError = (value: string, isFocused: boolean) =>
  !isFocused && value !== '' && !excludeSpecialCharacterCheck(value);

/** The birthday after a change: the slash comes once, the calendar check runs at five characters. */
export function nextJoinBirthday(previous: string, text: string) {
  return {
    value: nextBirthdayField(previous, text).value,
    hasError: text.length === 5 && !checkBirthDate(text),
  };
}

/** JOIN takes an empty birthday or a real one: the pattern and the calendar both pass. */
export const isBirthdayAccepted = (value: string) =>
  value === '' || (birthdateValidator.test(value) && checkBirthDate(value));

export type JoinEntries = { firstName: string; lastName: string; phone: string; birthday: string };

export const areDetailsValid = ({ firstName, lastName, phone }: JoinEntries) =>
  isValidName(firstName) && isValidName(lastName) && phoneNumberCheck(phone);

/** The names and phone go only when the profile lacked one of them. */
export function joinBody(entries: JoinEntries, hasMissingInfo: boolean): LegacyMigrationRequest {
  return hasMissingInfo
    ? {
        birthDate: entries.birthday,
        firstname: entries.firstName,
        lastname: entries.lastName,
        phone: entries.phone,
      }
    : { birthDate: entries.birthday };
}

/** A failed join's header text when it is about the phone. */
export function serverPhoneMessage(failure: unknown): string | null {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.includes('phone') ? message : null;
}
