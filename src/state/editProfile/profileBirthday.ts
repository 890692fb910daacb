import { dateDigitsFormation } from '../../utils/validationUtils';
import type { CustomerProfile } from '../user/userTypes';

const part = (value: unknown, missing: string) => {
  const text = value === undefined || value === null ? '' : String(dateDigitsFormation(value));
  return text === '' ? missing : text;
};

/**
 * The profile's birthday as "MM/DD", each part given its leading zero. `missing` stands in for
 * an absent month or day; a profile without a birthday gives "" unless `missing` is given.
 */
export function profileBirthdayText(
  profile: Pick<CustomerProfile, 'BirthDay'> | null | undefined,
  missing = '',
): string {
  const birthDay = profile?.BirthDay;
  if (!birthDay && !missing) {
    return '';
  }
  return `${part(birthDay?.Month, missing)}/${part(birthDay?.Date, missing)}`;
}
