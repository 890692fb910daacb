import type { EditProfileRequest } from '../../../state/editProfile/editProfileActionTypes';
import { profileBirthdayText } from '../../../state/editProfile/profileBirthday';
import type { CustomerProfile } from '../../../state/user/userTypes';
import { checkBirthDate } from '../../../utils/appUtils';
import {
  birthDateInputValidationMessage,
  editProfileFormatMobileNumber,
  editProfilePhoneNumberCheck,
  errorMsgForPhone,
  requiredInputFieldMessage,
} from '../../../utils/validationUtils';

export type EditProfileValues = {
  firstName: string;
  lastName: string;
  /** As the user typed it, blanks included; shown formatted. */
  phone: string;
  birthday: string;
};

export const EMPTY_VALUES: EditProfileValues = {
  firstName: '',
  lastName: '',
  phone: '',
  birthday: '',
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const hasProfileFields = (profile: CustomerProfile | null | undefined) =>
  !!profile && Object.keys(profile).length > 0;

export const valuesOfProfile = (profile: CustomerProfile): EditProfileValues => ({
  firstName: textOf(profile.FirstName),
  lastName: textOf(profile.LastName),
  phone: textOf(profile.PhoneNumber),
  birthday: profileBirthdayText(profile),
});

/** SAVE is for a change from the profile that is all valid; a change undone disables it again. */
export function isSaveEnabled(values: EditProfileValues, profile: CustomerProfile | null) {
  const isChanged =
    hasProfileFields(profile) &&
    (values.firstName !== textOf(profile?.FirstName) ||
      values.lastName !== textOf(profile?.LastName) ||
      editProfileFormatMobileNumber(values.phone) !==
        editProfileFormatMobileNumber(textOf(profile?.PhoneNumber)) ||
      values.birthday !== profileBirthdayText(profile));
  const isValid =
    values.firstName !== '' &&
    values.lastName !== '' &&
    values.phone !== '' &&
    editProfilePhoneNumberCheck(values.phone) &&
    (values.birthday === '' || checkBirthDate(values.birthday));
  return isChanged && isValid;
}

export type BirthdayTyping = {
  value: string;
  /** Five characters typed: the field lets go of its focus look. */
  shouldBlur: boolean;
  error: string | undefined;
};

/** The slash follows the second digit once; deleting back over it does not add it again. */
export function typeBirthday(previous: string, text: string): BirthdayTyping {
  const value = text.length === 2 && previous.length < 2 ? `${text}/` : text;
  if (text.length !== 5) {
    return { value, shouldBlur: false, error: undefined };
  }
  return {
    value,
    shouldBlur: true,
    error: checkBirthDate(text) ? undefined : birthDateInputValidationMessage,
  };
}

/**
 * A name only needs to be there: letters beyond plain ASCII (accents) are as good as any, so
 * no false "fill out" message shows for them.
 */
export const nameError = (value: string, isFocused: boolean) =>
  isFocused || value !== '' ? undefined : requiredInputFieldMessage;

export function phoneError(value: string, isFocused: boolean) {
  if (isFocused) {
    return undefined;
  }
  if (value === '') {
    return requiredInputFieldMessage;
  }
  return editProfilePhoneNumberCheck(value) ? undefined : errorMsgForPhone;
}

export const requestOf = (values: EditProfileValues): EditProfileRequest => ({
  firstName: values.firstName,
  lastName: values.lastName,
  phoneNo: values.phone.replace(/\s/g, ''),
  dob: values.birthday,
});
