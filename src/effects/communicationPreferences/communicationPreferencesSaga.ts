import { call, put, takeLatest } from 'redux-saga/effects';
import { COMMUNICATION_PREF_SFMC_KEY } from '../../app/appConstants';
import {
  API_GET_COMMUNICATION_PREFERENCES,
  API_UPDATE_SUBSCRIPTION,
} from '../../network/endpoints';
import { httpGet, httpPost, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
import { updateSFMCDetails } from '../../network/marketingCloudClient';
import * as T from '../../state/communicationPreferences/communicationPreferencesActionTypes';
import type {
  PreferenceRowBody,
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
  try {
    const result = (yield call(httpGet, API_GET_COMMUNICATION_PREFERENCES)) as
      HttpResult | undefined;
    // Without its `preference` block the answer has nothing to draw: a failed read, not a blank page.
    const preference = (result?.data as { preference?: unknown } | null | undefined)?.preference;
    if (
      isSuccessResponse(result?.statusCode) &&
      typeof preference === 'object' &&
      preference !== null &&
      !Array.isArray(preference)
    ) {
      yield put(getCommunicationPreferencesSuccess(result?.data));
    } else {
      yield put(getCommunicationPreferencesFailure());
    }
  } catch {
    yield put(getCommunicationPreferencesFailure());
  }
}

/** The row write to the marketing cloud; a success reads the preferences again. */
export function* updateCommunicationPreference(action: { request: PreferenceRowBody }): Generator {
  let answer: unknown;
  try {
    answer = yield call(updateSFMCDetails, action.request, COMMUNICATION_PREF_SFMC_KEY);
  } catch {
    // Every rejection of the client counts alike: the switches fall back to the read values.
    yield put(updateCommunicationPreferenceFailure());
    return;
  }
  const data =
    typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  yield put(updateCommunicationPreferenceSuccess(data));
  yield put(getCommunicationPreferences());
}

/** Unsubscribe-all: its answer is not looked at; the read that follows shows what the API holds. */
export function* getToggleEmailNotification(action: {
  payload: SubscriptionToggleRequest;
}): Generator {
  try {
    yield call(httpPost, API_UPDATE_SUBSCRIPTION, action.payload);
  } catch {
    // Not reported.
  }
  yield* getCommunicationPreferencesData();
}

export function* communicationPreferencesActionWatcher(): Generator {
  yield takeLatest(T.GET_COMMUNICATION_PREFERENCES, getCommunicationPreferencesData);
  yield takeLatest(T.UPDATE_COMMUNICATION_PREFERENCE, updateCommunicationPreference as never);
  yield takeLatest(T.TOGGLE_EMAIL_NOTIFICATION, getToggleEmailNotification as never);
}
