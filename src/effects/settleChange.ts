import { call, delay } from 'redux-saga/effects';
import type { Outcome } from '../network/answers';
import { getGlobalTimeOut } from '../network/clientSettings';
import type { FailureRecord } from '../network/failureRecord';

/** What a read-back of a change shows: done, not done, or nothing readable. */
export type ReadBackResult = 'done' | 'notDone' | 'unknown';
export type ReadBack = () => Generator<unknown, ReadBackResult> | Promise<ReadBackResult>;

export type Settled<T> =
  | { isDone: true; data?: T }
  | {
      isDone: false;
      failure?: FailureRecord;
      /** The server's own text of an error status ("x-error-message"), to show as it is. */
      serverText?: string;
    };

/** The read-back runs for the client's own time-out: a late answer lands well inside it. */
export const readBackWindow = () => getGlobalTimeOut();
const FIRST_PAUSE_SHARE = 1 / 16;

const now = () => Date.now();

/**
 * Settles a change: done on a decoded answer, not done on an error status, and on an answer that
 * cannot be read or none at all, what reading back shows. An unreadable answer came after the
 * server acted, so one readable read-back settles it; without an answer the server may still be
 * at work, so the read-back is tried again, pausing twice as long each time, for the window.
 * Without a read-back (the reset mail), only a decoded answer is done.
 */
export function* settleChange<T>(
  outcome: Outcome<T>,
  readBack?: ReadBack,
): Generator<unknown, Settled<T>> {
  if (outcome.kind === 'answer') {
    return { isDone: true, data: outcome.data };
  }
  if (outcome.kind === 'failed') {
    return { isDone: false, failure: outcome.failure, serverText: outcome.serverText };
  }
  const failure = outcome.kind === 'unanswered' ? outcome.failure : undefined;
  if (!readBack) {
    return { isDone: false, failure };
  }
  const window = readBackWindow();
  const end = ((yield call(now)) as number) + window;
  let pause = Math.max(50, window * FIRST_PAUSE_SHARE);
  for (;;) {
    let shown: ReadBackResult;
    try {
      shown = (yield call(readBack)) as ReadBackResult;
    } catch {
      shown = 'unknown';
    }
    if (shown === 'done') {
      return { isDone: true };
    }
    if (shown === 'notDone' && outcome.kind === 'unreadable') {
      return { isDone: false };
    }
    const left = end - ((yield call(now)) as number);
    if (left <= 0) {
      return { isDone: false, failure };
    }
    yield delay(Math.min(pause, left));
    pause *= 2;
  }
}
