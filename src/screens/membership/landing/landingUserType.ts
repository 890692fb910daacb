import { USER_TYPE_PLAYER, USER_TYPE_PRO } from '../../../app/appConstants';

export type LandingUserType = 'guest' | 'player' | 'pro' | 'other';

type KxrLike = { Tier?: unknown } | null | undefined;

const isEmptyRecord = (value: KxrLike) =>
  !value || typeof value !== 'object' || Object.keys(value).length === 0;

/** The landing's user type from the profile's loyalty block. */
export function landingUserType(kxrInfo: KxrLike): LandingUserType {
  if (isEmptyRecord(kxrInfo)) {
    return 'guest';
  }
  if (kxrInfo?.Tier === USER_TYPE_PLAYER) {
    return 'player';
  }
  return kxrInfo?.Tier === USER_TYPE_PRO ? 'pro' : 'other';
}

/** An unknown tier asks for the guests' landing: its account block is not shown anyway. */
export const landingRequestValue = (type: LandingUserType) => (type === 'other' ? 'guest' : type);
