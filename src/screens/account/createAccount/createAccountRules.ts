import type { AppConfig } from '../../../types/appConfig';
import {
  createAccountEmailChecker,
  excludeSpecialCharacterCheck,
  nameCheck,
  phoneNumberCheck,
  testAllowedCharacters,
} from '../../../utils/validationUtils';

export type NewAccountValues = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
};

/** Judged without leading and trailing blanks: a name of blanks only is no name. */
export const isNameValid = (name: string) => {
  const trimmed = name.trim();
  return nameCheck(trimmed) && excludeSpecialCharacterCheck(trimmed);
};

/** "CREATE ACCOUNT" is enabled only for a form the server will accept. */
export function canCreateAccount(values: NewAccountValues, config: AppConfig | null | undefined) {
  return (
    createAccountEmailChecker(values.email, config) &&
    phoneNumberCheck(values.phone) &&
    isNameValid(values.firstName) &&
    isNameValid(values.lastName) &&
    testAllowedCharacters(values.password)
  );
}

/** The sign-up record the screen sends: names as judged, e-mail trimmed and lower case, phone digits only. */
export const toSignUpRecord = (values: NewAccountValues) => ({
  firstname: values.firstName.trim(),
  lastname: values.lastName.trim(),
  email: values.email.trim().toLowerCase(),
  phone: values.phone.replace(/\s/g, ''),
  password: values.password,
});

/** The server's text of a failed request, when its answer carried one. */
export function serverErrorText(dataError: unknown): string | undefined {
  const headers = (dataError as { headers?: unknown } | null | undefined)?.headers;
  if (!headers || typeof headers !== 'object') {
    return undefined;
  }
  const value = (headers as Record<string, unknown>)['x-error-message'];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
