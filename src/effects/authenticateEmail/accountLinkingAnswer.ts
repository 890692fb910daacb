import { call, put } from 'redux-saga/effects';
import { httpPost, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
import type { Action } from '../../state/createAction';
import type { AccountLinkingAnswer, ActivationFailure } from '../../state/authenticateEmail/types';

/** Both activation calls pass only on 200/201 with `success` true in the body. */
export const isLinkingSuccess = (result: HttpResult | undefined): boolean =>
  !!result &&
  isSuccessResponse(result.statusCode) &&
  !!result.data &&
  typeof result.data === 'object' &&
  (result.data as AccountLinkingAnswer).success === true;

/**
 * The body of an answer that failed its test becomes the failure record; a body that is no
 * record (empty text, nothing) would read as "no failure", so it is wrapped.
 */
export function failureFromBody(result: HttpResult | undefined): ActivationFailure {
  const body = result?.data;
  if (body && typeof body === 'object' && Object.keys(body).length > 0) {
    return body as ActivationFailure;
  }
  return { error: true, statusCode: result?.statusCode, data: body };
}

/** A thrown error that is not an object still has to read as a failure. */
export const failureFromError = (error: unknown): ActivationFailure =>
  error && typeof error === 'object'
    ? (error as ActivationFailure)
    : { error: true, message: String(error) };

type LinkingOutcome = {
  started: () => Action;
  success: (answer: AccountLinkingAnswer) => Action;
  failure: (failure: ActivationFailure) => Action;
};

/** One activation call: started, then the answer as success or failure by the rules above. */
export function* postLinkingCall(
  url: string,
  body: Parameters<typeof httpPost>[1],
  outcome: LinkingOutcome,
): Generator {
  yield put(outcome.started());
  try {
    const result = (yield call(httpPost, url, body)) as HttpResult;
    if (isLinkingSuccess(result)) {
      yield put(outcome.success(result.data as AccountLinkingAnswer));
    } else {
      yield put(outcome.failure(failureFromBody(result)));
    }
  } catch (error) {
    yield put(outcome.failure(failureFromError(error)));
  }
}
