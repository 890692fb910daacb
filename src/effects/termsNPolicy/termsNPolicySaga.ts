/*
 * Loads the app's legal texts as pages. Three watchers each start a worker for their own request
 * action, and each worker delegates to `fetchDocument` with an endpoint and the matching action
 * creators. The result leaves through those creators, so the shared generator knows nothing of
 * which text it loads.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import {
  API_KESTRIX_TERMS_N_CONDITIONS,
  API_PRIVACY_POLICY,
  API_TERMS_N_CONDITIONS,
} from '../../network/endpoints';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import * as types from '../../state/termsNPolicy/termsActionTypes';
import * as actions from './legalTextActions';

/**
 * What tells one text from another. The three creators must belong to the same text as the
 * endpoint, or a page would be reported under another text's actions.
 */
type DocumentCalls = {
  endpoint: string;
  started: () => { type: string };
  success: (html: unknown) => { type: string };
  failure: (error?: unknown) => { type: string };
};

/**
 * Puts started first, then exactly one of success or failure. It has no `catch`, so it relies on
 * `sendCall` returning failures as outcomes.
 */
function* fetchDocument(calls: DocumentCalls): Generator {
  yield put(calls.started());
  const outcome = (yield call(sendCall, Calls.legalPage, {
    args: [calls.endpoint],
  })) as Outcome<string>;
  // Only a page of text is a document: `{}` or an empty body is a failed load.
  if (outcome.kind === 'answer') {
    yield put(calls.success(outcome.data));
  } else {
    // An unreadable outcome is reported without details; the other kinds pass on their `failure`.
    yield put(calls.failure(outcome.kind === 'unreadable' ? undefined : outcome.failure));
  }
}

export function* getTermsNConditionsApi(): Generator {
  yield* fetchDocument({
    endpoint: API_TERMS_N_CONDITIONS,
    started: actions.getTermsNConditionsStarted,
    success: actions.getTermsNConditionsSuccess,
    failure: actions.getTermsNConditionsFailure,
  });
}

export function* getPrivacyPolicyApi(): Generator {
  yield* fetchDocument({
    endpoint: API_PRIVACY_POLICY,
    started: actions.getPrivacyPolicyStarted,
    success: actions.getPrivacyPolicySuccess,
    failure: actions.getPrivacyPolicyFailure,
  });
}

export function* getKXRTermsNConditionsApi(): Generator {
  yield* fetchDocument({
    endpoint: API_KESTRIX_TERMS_N_CONDITIONS,
    started: actions.getKXRTermsNConditionsStarted,
    success: actions.getKXRTermsNConditionsSuccess,
    failure: actions.getKXRTermsNConditionsFailure,
  });
}

/**
 * A repeated request cancels the load in progress, so only the newest one reports its result.
 */
export function* termsNConditionsWatcher(): Generator {
  yield takeLatest(types.GET_TERMS_N_CONDITIONS_REQUEST, getTermsNConditionsApi);
}

export function* privacyPolicyWatcher(): Generator {
  yield takeLatest(types.GET_PRIVACY_POLICY_REQUEST, getPrivacyPolicyApi);
}

export function* KXRtermsNConditionsWatcher(): Generator {
  yield takeLatest(types.GET_KESTRIX_TERMS_N_CONDITIONS_REQUEST, getKXRTermsNConditionsApi);
}
