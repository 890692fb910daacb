import { call, put, takeLatest } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import { answerOnlyIf, sendCall, type Outcome } from '../../network/answers';
import { settleChange, type ReadBackResult, type Settled } from '../settleChange';
import { encodeOnce } from '../../network/endpoints';
import {
  GET_POINT_PREFERENCES_REQUEST,
  SET_POINT_PREFERENCES_REQUEST,
} from '../../state/pointsPreferences/pointsPreferencesActionTypes';
import { loyaltyRequest } from '../loyaltyRequest';
import * as A from './pointPreferencesActions';

export function* getPointPreferencesApi(): Generator {
  yield* loyaltyRequest({
    started: A.getPointPreferencesStarted,
    // Without its options the answer has nothing to choose from: the summary card offers Refresh.
    send: [Calls.pointPreferences],
    success: result => A.getPointPreferencesSuccess(result.data),
    failure: A.getPointPreferencesFailure,
  });
}

type Option = { value?: unknown; selected?: unknown };

/** The options read back: done when the chosen one is the selected one. */
function* optionSelected(chosen: string): Generator<unknown, ReadBackResult> {
  const outcome = (yield call(sendCall, Calls.pointPreferences)) as Outcome<{ options?: Option[] }>;
  const options = outcome.kind === 'answer' ? outcome.data.options : undefined;
  if (!Array.isArray(options)) {
    return 'unknown';
  }
  return options.some(option => option?.selected === true && String(option.value) === chosen)
    ? 'done'
    : 'notDone';
}

export function* setPointPreferencesApi(action: {
  type: string;
  requestBody?: unknown;
}): Generator {
  const chosen = String(action.requestBody ?? '');
  yield put(A.setPointPreferencesStarted());
  const sent = (yield call(sendCall, Calls.pointPreferencesSave, {
    args: [`?SelectedOption=${encodeOnce(chosen)}`],
  })) as Outcome<{ selectedOption: string | number }>;
  // The echo marks the option shown as saved: one naming another step is read back instead.
  const outcome = answerOnlyIf(sent, data => String(data.selectedOption) === chosen);
  const settled = (yield* settleChange(outcome, () => optionSelected(chosen))) as Settled<{
    selectedOption: string | number;
  }>;
  if (!settled.isDone) {
    yield put(A.setPointPreferencesFailure(settled.failure));
    return;
  }
  yield put(A.setPointPreferencesSuccess({ data: settled.data ?? { selectedOption: chosen } }));
}

/** Reads and saves run as two separate take-latest streams. */
export function* pointPreferencesWatcher(): Generator {
  yield takeLatest(GET_POINT_PREFERENCES_REQUEST, getPointPreferencesApi);
  yield takeLatest(SET_POINT_PREFERENCES_REQUEST, setPointPreferencesApi);
}
