import { call, put } from 'redux-saga/effects';
import type { ApiCall, CallInput, Outcome } from '../../network/answers';
import { sendCall } from '../../network/answers';
import type { Action } from '../../state/createAction';
import type { AccountLinkingAnswer, ActivationFailure } from '../../state/authenticateEmail/types';

/**
 * What a step that did not pass leaves as its failure: the answer's own body when it has one
 * (`success` false and its message), else a record that still reads as failed.
 */
export function failureOf(outcome: Outcome<AccountLinkingAnswer>): ActivationFailure {
  if (outcome.kind === 'answer') {
    return outcome.data;
  }
  if (outcome.kind === 'unreadable') {
    const body = outcome.body;
    return body && typeof body === 'object' && Object.keys(body).length > 0
      ? (body as ActivationFailure)
      : { error: true, statusCode: outcome.statusCode, data: body };
  }
  return { error: true, ...outcome.failure };
}

type LinkingOutcome = {
  started: () => Action;
  success: (answer: AccountLinkingAnswer) => Action;
  failure: (failure: ActivationFailure) => Action;
};

/**
 * One activation step: started, then success only on a decoded answer with `success` true. A
 * step's answer cannot be read back (the code and the open ids live on the server alone), so a
 * lost or unreadable one fails and the shopper asks again.
 */
export function* postLinkingCall<T extends { success: boolean }>(
  linkingCall: ApiCall<T, any[]>,
  input: CallInput,
  outcome: LinkingOutcome,
): Generator {
  yield put(outcome.started());
  const answer = (yield call(sendCall, linkingCall, input)) as Outcome<AccountLinkingAnswer>;
  if (answer.kind === 'answer' && answer.data.success === true) {
    yield put(outcome.success(answer.data));
  } else {
    yield put(outcome.failure(failureOf(answer)));
  }
}
