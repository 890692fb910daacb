import { useEffect } from 'react';
import { getCartIdFromStorage } from '../../network/tokenStore';

/**
 * What the membership screens and the renew sheet keep for the whole run of the app: the name and
 * price of their last membership add, each its own, and the cart id last read from storage.
 */
export type LastMembershipAdd = { name: string; price: string };

const lastAdds: Record<'guest' | 'player' | 'sheet', LastMembershipAdd> = {
  guest: { name: '', price: '' },
  player: { name: '', price: '' },
  sheet: { name: '', price: '' },
};

export type MembershipAddHolder = keyof typeof lastAdds;

export const lastMembershipAdd = (holder: MembershipAddHolder): LastMembershipAdd => ({
  ...lastAdds[holder],
});

export function keepMembershipAdd(holder: MembershipAddHolder, name: unknown, price: unknown) {
  lastAdds[holder] = {
    name: typeof name === 'string' || typeof name === 'number' ? String(name) : '',
    price: typeof price === 'string' || typeof price === 'number' ? String(price) : '',
  };
}

let storedCartId: string | undefined;

/** The cart id of the last read that has ended; none before the first. */
export const lastStoredCartId = () => storedCartId;

/** Reads the stored cart id again after every render, in the background. */
export function useStoredCartIdRead() {
  useEffect(() => {
    let isCurrent = true;
    getCartIdFromStorage()
      .then(cartId => {
        if (isCurrent) {
          storedCartId = cartId ?? undefined;
        }
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  });
}

/** A new run of the app, for tests. */
export function resetMembershipRunForTests() {
  for (const holder of Object.keys(lastAdds) as MembershipAddHolder[]) {
    lastAdds[holder] = { name: '', price: '' };
  }
  storedCartId = undefined;
}
