import { USER_TAG_PLAYER, USER_TAG_PRO, USER_TYPE_PLAYER } from '../../../app/appConstants';
import type { CustomerProfile } from '../../../state/user/userTypes';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the member card is given from the profile; missing values fall back to 0 or empty. */
export function memberCardInputs(profile: CustomerProfile | null | undefined) {
  const kxr = profile?.KXRInfo ?? {};
  const tier = textOf(kxr.Tier);
  return {
    username: `${textOf(profile?.FirstName)} ${textOf(profile?.LastName)}`,
    usertype: tier === USER_TYPE_PLAYER ? USER_TAG_PLAYER : tier ? USER_TAG_PRO : '',
    orvelle: tier === USER_TYPE_PLAYER ? '' : 'Digital',
    lifetimepoints: kxr.Lifetime ?? 0,
    membershipValue: kxr.MembershipValue ?? 0,
    cardID: textOf(kxr.CardNumber),
  };
}
