import type { AuthenticationAttempts } from '../../../state/authenticateEmail/types';
import { CREATE_ACCOUNT_TEXTS } from '../createAccount/createAccountConstants';

/** Milliseconds since 1970 of a stored `initialTime`, Date or ISO text; no value when unreadable. */
export function attemptStartMs(
  initialTime: AuthenticationAttempts['initialTime'],
): number | undefined {
  if (initialTime === undefined || initialTime === null || initialTime === '') {
    return undefined;
  }
  const ms = initialTime instanceof Date ? initialTime.getTime() : Date.parse(String(initialTime));
  return Number.isNaN(ms) ? undefined : ms;
}

/** What the e-mail step shows for the attempt record at `now`, and whether the record has expired. */
export function attemptLimitState(attempts: AuthenticationAttempts, now: number) {
  const start = attemptStartMs(attempts.initialTime);
  const elapsed = start === undefined ? Number.NaN : now - start;
  const isLimitReached =
    (attempts.emailAttempts ?? 0) >= CREATE_ACCOUNT_TEXTS.ATTEMPTS_LIMIT &&
    elapsed <= CREATE_ACCOUNT_TEXTS.ATTEMPTS_CUTOFF;
  // A start that cannot be read counts as expired, so a damaged record cannot lock the step.
  const hasExpired =
    start === undefined ? !!attempts.initialTime : elapsed >= CREATE_ACCOUNT_TEXTS.ATTEMPTS_CUTOFF;
  return { isSubmitEnabled: !isLimitReached, hasExpired };
}

/** The record after one more submission; the window counts from the first and does not slide. */
export function nextAttempts(
  attempts: AuthenticationAttempts,
  now: number,
): AuthenticationAttempts {
  if (!attempts.emailAttempts && !attempts.initialTime) {
    return { emailAttempts: 1, initialTime: new Date(now).toISOString() };
  }
  if (attempts.initialTime) {
    return { emailAttempts: (attempts.emailAttempts ?? 0) + 1, initialTime: attempts.initialTime };
  }
  return attempts;
}
