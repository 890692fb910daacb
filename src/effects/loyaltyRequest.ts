import { call, put } from 'redux-saga/effects';
import { sendCall, type ApiCall, type CallInput, type Outcome } from '../network/answers';
import { isSuccessResponse } from '../network/httpMethods';
import { toFailureRecord } from './failureRecord';

type AnyAction = { type: string };
export type RequestResult = { data?: unknown; statusCode?: number };

export type LoyaltyRequestSteps = {
  started: () => AnyAction;
  /** Actions put right after the started action, before the request goes out. */
  atStart?: () => AnyAction[];
  /** The HTTP verb and its arguments, run through `call` so tests can stand in for it. */
  request?: [(...args: any[]) => Promise<unknown>, ...unknown[]];
  /**
   * A declared call instead: only its decoded answer is a success; `{}`, a page or a truncated
   * body is a failure, as an error status and no answer are.
   */
  send?: [ApiCall<any, any>, CallInput?];
  /** Whether the answer counts as a success; 200 and 201 unless told otherwise. */
  isSuccess?: (result: RequestResult) => boolean;
  success: (result: RequestResult) => AnyAction;
  /** Called without argument for an answer that is no success, with the error when the call threw. */
  failure: (error?: unknown) => AnyAction;
  /** Actions put after the success action. */
  followUps?: (result: RequestResult) => AnyAction[];
  /** Actions put before the success action. */
  leadIns?: (result: RequestResult) => AnyAction[];
};

const isAnswerOk = (result: RequestResult) => isSuccessResponse(result?.statusCode);

/** 200 or 201 with a record: any other body would reach the screens as garbage. */
export const isRecordAnswer = (result: RequestResult) =>
  isAnswerOk(result) &&
  typeof result.data === 'object' &&
  result.data !== null &&
  !Array.isArray(result.data);

/**
 * The loyalty workers' one road: started, one request, then success (and its follow-ups) or
 * failure. A thrown error reaches the slice as a plain record, never with the request's headers.
 */
export function* loyaltyRequest(steps: LoyaltyRequestSteps): Generator {
  const { started, atStart, request, success, failure, followUps } = steps;
  // A decoded answer is readable by its declaration; a bare verb's needs 200 or 201.
  const isSuccess = steps.isSuccess ?? (steps.send ? () => true : isAnswerOk);
  yield put(started());
  for (const action of atStart?.() ?? []) {
    yield put(action);
  }
  let result: RequestResult;
  if (steps.send) {
    const outcome = (yield call(sendCall, ...steps.send)) as Outcome<unknown>;
    if (outcome.kind !== 'answer') {
      yield put(outcome.kind === 'unreadable' ? failure() : failure(outcome.failure));
      return;
    }
    result = { data: outcome.data, statusCode: outcome.statusCode };
  } else {
    try {
      const [verb, ...args] = request as NonNullable<LoyaltyRequestSteps['request']>;
      result = ((yield call(verb, ...args)) ?? {}) as RequestResult;
    } catch (error) {
      yield put(failure(toFailureRecord(error)));
      return;
    }
  }
  if (!isSuccess(result)) {
    yield put(failure());
    return;
  }
  for (const action of steps.leadIns?.(result) ?? []) {
    yield put(action);
  }
  yield put(success(result));
  for (const action of followUps?.(result) ?? []) {
    yield put(action);
  }
}
