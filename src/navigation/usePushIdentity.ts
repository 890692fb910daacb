import { useEffect, useRef } from 'react';
import { pushService } from '../platform/push';
import { USER_TYPE_GUEST } from '../app/appConstants';

export const REWARDS_TAG = 'Rewards';

/** Loyalty tiers that get no rewards messages, compared in lower case. */
const UNTAGGED_USER_TYPES = [USER_TYPE_GUEST, 'basic', 'player'];

/** Guests and free-tier members get no rewards messages; an unknown type is not excluded. */
export const isExcludedFromRewardsMessages = (userType: string | null | undefined) =>
  UNTAGGED_USER_TYPES.includes((userType ?? '').toLowerCase());

/**
 * Gives the push service the signed-in customer's identity. Runs when the signed-in flag or the
 * OpenId changes; the user type is read as it stands then, so a tier change alone re-tags nothing.
 */
export function usePushIdentity(isLoggedIn: boolean, openId: string | undefined, userType: string) {
  const userTypeRef = useRef(userType);
  userTypeRef.current = userType;

  useEffect(() => {
    if (isLoggedIn) {
      if (openId) {
        pushService.setNamedUser(openId);
      }
      if (!isExcludedFromRewardsMessages(userTypeRef.current)) {
        pushService.addTag(REWARDS_TAG);
      }
      return;
    }
    pushService.removeTag(REWARDS_TAG);
    // A signed-out device must not keep receiving the last customer's messages.
    pushService.setNamedUser(null);
  }, [isLoggedIn, openId]);
}
