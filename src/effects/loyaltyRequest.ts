import { call, put } from 'redux-saga/effects';
import { sendCall, type ApiCall, type CallInput, type Outcome } from '../network/answers';

type AnyAction = { type: string };
export type RequestResult = { data?: unknown; statusCode?: number };

export type LoyaltyRequestSteps = {
  started: () => AnyAction;
  /** Actions put right after the started action, before the request goes out. */
  atStart?: () => AnyAction[];
  /**
   * The declared call: only its decoded answer is a success; `{}`, a page or a truncated body is
   * a failure, as an error status and no answer are.
   */
  send: [ApiCall<any, any>, CallInput?];
  success: (result: RequestResult) => AnyAction;
  /** Called without argument for an unreadable answer, with the failure record otherwise. */
  failure: (error?: unknown) => AnyAction;
  /** Actions put after the success action. */
  followUps?: (result: RequestResult) => AnyAction[];
  /** Actions put before the success action. */
  leadIns?: (result: RequestResult) => AnyAction[];
};

/**
 * The loyalty workers' one road: started, one call, then success (and its follow-ups) or
 * failure. A failure reaches the slice as a plain record, never with the request's headers.
 */
export function* loyaltyRequest(steps: LoyaltyRequestSteps): Generator {
  const { started, atStart, success, failure, followUps } = steps;
  yield put(started());
  for (const action of atStart?.() ?? []) {
    yield put(action);
  }
  const outcome = (yield call(sendCall, ...steps.send)) as Outcome<unknown>;
  if (outcome.kind !== 'answer') {
    yield put(outcome.kind === 'unreadable' ? failure() : failure(outcome.failure));
    return;
  }
  const result: RequestResult = { data: outcome.data, statusCode: outcome.statusCode };
  for (const action of steps.leadIns?.(result) ?? []) {
    yield put(action);
  }
  yield put(success(result));
  for (const action of followUps?.(result) ?? []) {
    yield put(action);
  }
}
