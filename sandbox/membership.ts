import type { DemoAccount } from './fixtures/accounts';
import { onReset } from './world';

/**
 * Joins in progress: the membership exists only after the back office has made it, which the
 * sandbox stands in for by granting it on the second profile read after the join.
 */
const PROFILE_READS_UNTIL_MEMBER = 2;

let pendingJoins = new Map<string, number>();

onReset(() => {
  pendingJoins = new Map();
});

export function startJoin(account: DemoAccount) {
  pendingJoins.set(account.email.toLowerCase(), PROFILE_READS_UNTIL_MEMBER);
}

export const isJoinPending = (account: DemoAccount) =>
  pendingJoins.has(account.email.toLowerCase());

/** Counts a profile read; the read that ends the wait already carries the Player tier. */
export function noteProfileRead(account: DemoAccount) {
  const key = account.email.toLowerCase();
  const left = pendingJoins.get(key);
  if (left === undefined) {
    return;
  }
  if (left <= 1) {
    pendingJoins.delete(key);
    account.tier = 'Basic';
  } else {
    pendingJoins.set(key, left - 1);
  }
}

/** Whether the account holds a membership or a join on its way, as the join's tests ask. */
export const membershipOf = (account: DemoAccount) => ({
  tier: account.tier,
  joinPending: isJoinPending(account),
});

/** Takes the membership away, and any join on its way, so that the account can join again. */
export function dropMembership(account: DemoAccount) {
  pendingJoins.delete(account.email.toLowerCase());
  account.tier = null;
}
