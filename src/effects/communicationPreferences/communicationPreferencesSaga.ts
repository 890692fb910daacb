import { call, put, takeLatest } from 'redux-saga/effects';
import { COMMUNICATION_PREF_SFMC_KEY } from '../../app/appConstants';
import { Calls } from '../../network/apiCalls';
import { sendCall, type Outcome } from '../../network/answers';
import { sendSFMCRows } from '../../network/marketingCloudClient';
import { settleChange, type ReadBackResult, type Settled } from '../settleChange';
import * as T from '../../state/communicationPreferences/communicationPreferencesActionTypes';
import type {
  PreferenceResponse,
  PreferenceRowBody,
  SubscriberCommunicationsRow,
  SubscriptionToggleRequest,
} from '../../state/communicationPreferences/communicationPreferencesTypes';
import {
  getCommunicationPreferences,
  getCommunicationPreferencesFailure,
  getCommunicationPreferencesSuccess,
  updateCommunicationPreferenceFailure,
  updateCommunicationPreferenceSuccess,
} from './communicationPreferencesActions';

/** The read: the mobile API's preferences into the slice, or the failure. */
export function* getCommunicationPreferencesData(): Generator {
  const outcome = (yield call(
    sendCall,
    Calls.communicationPreferences,
  )) as Outcome<PreferenceResponse>;
  // Without its `preference` block the answer has nothing to draw: a failed read, not a blank page.
  yield put(
    outcome.kind === 'answer'
      ? getCommunicationPreferencesSuccess(outcome.data)
      : getCommunicationPreferencesFailure(),
  );
}

type Topic = { key?: unknown; value?: unknown };

/** Whether the preferences read back hold every row written. */
function holdsRows(answer: PreferenceResponse, rows: SubscriberCommunicationsRow[]) {
  const email = answer.preference?.email as { data?: Topic[] } | undefined;
  const topics = Array.isArray(email?.data) ? email.data : [];
  return rows.every(row =>
    typeof row.sms === 'boolean'
      ? answer.preference?.sms?.value === row.sms
      : topics.some(topic => topic.key === row.Name && topic.value === row.email),
  );
}

function preferencesHold(rows: SubscriberCommunicationsRow[]) {
  return function* (): Generator<unknown, ReadBackResult> {
    const outcome = (yield call(
      sendCall,
      Calls.communicationPreferences,
    )) as Outcome<PreferenceResponse>;
    if (outcome.kind !== 'answer') {
      return 'unknown';
    }
    return holdsRows(outcome.data, rows) ? 'done' : 'notDone';
  };
}

/**
 * The row write to the marketing cloud; a write known done reads the preferences again, any other
 * shows the failure and the switches fall back to the read values.
 */
export function* updateCommunicationPreference(action: { request: PreferenceRowBody }): Generator {
  const outcome = (yield call(
    sendSFMCRows,
    action.request,
    COMMUNICATION_PREF_SFMC_KEY,
  )) as Outcome<unknown>;
  const rows = Array.isArray(action.request?.items) ? action.request.items : [];
  const settled = (yield* settleChange(outcome, preferencesHold(rows))) as Settled<unknown>;
  if (!settled.isDone) {
    yield put(updateCommunicationPreferenceFailure());
    return;
  }
  yield put(updateCommunicationPreferenceSuccess(settled.data));
  yield put(getCommunicationPreferences());
}

/**
 * Unsubscribe-all: whatever its outcome, the read that follows shows what the API holds, so the
 * read is its read-back.
 */
export function* getToggleEmailNotification(action: {
  payload: SubscriptionToggleRequest;
}): Generator {
  yield call(sendCall, Calls.subscriptionUpdate, { body: action.payload });
  yield* getCommunicationPreferencesData();
}

export function* communicationPreferencesActionWatcher(): Generator {
  yield takeLatest(T.GET_COMMUNICATION_PREFERENCES, getCommunicationPreferencesData);
  yield takeLatest(T.UPDATE_COMMUNICATION_PREFERENCE, updateCommunicationPreference as never);
  yield takeLatest(T.TOGGLE_EMAIL_NOTIFICATION, getToggleEmailNotification as never);
}
