import { call } from 'redux-saga/effects';
import { Calls } from '../network/apiCalls';
import { sendCall, type Outcome } from '../network/answers';
import type { CustomerProfile } from '../state/user/userTypes';
import type { ReadBackResult } from './settleChange';

/**
 * A read-back of the profile: `shows` tells whether the change is in it, or undefined while it
 * may still come (a join the back office has yet to make).
 */
export function profileShows(shows: (profile: CustomerProfile) => boolean | undefined) {
  return function* (): Generator<unknown, ReadBackResult> {
    const outcome = (yield call(sendCall, Calls.profile)) as Outcome<CustomerProfile>;
    if (outcome.kind !== 'answer') {
      return 'unknown';
    }
    const shown = shows(outcome.data);
    return shown === undefined ? 'unknown' : shown ? 'done' : 'notDone';
  };
}
