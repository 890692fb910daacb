import { checkBirthDate } from '../../../utils/appUtils';
import {
  birthDateInputValidationMessage,
  birthdateValidator,
} from '../../../utils/validationUtils';

export type BirthdayField = { value: string; error: string | null };

/** A month and day the save can take: both the calendar check and the MM/DD pattern pass. */
export const isSavableBirthday = (value: string) =>
  checkBirthDate(value) && birthdateValidator.test(value);

/**
 * The field after one change. The slash comes only when the text grows from fewer than two
 * characters to two, so deleting it does not bring it back; the error shows once all five are in.
 */
export function nextBirthdayField(previous: string, text: string): BirthdayField {
  const value = text.length === 2 && previous.length < 2 ? `${text}/` : text;
  const error =
    text.length === 5 && !isSavableBirthday(text) ? birthDateInputValidationMessage : null;
  return { value, error };
}
