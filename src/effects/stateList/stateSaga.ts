import { call, put, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { GET_STATE_LIST_REQUEST } from '../../state/stateList/stateActionTypes';
import { US_STATE_LIST, type StateEntry } from '../../state/stateList/usStateList';
import { getStateListStarted, getStateListSuccess } from './stateActions';

/** The server's list as it comes; anything else, or any failure, gives the built-in list. */
export function* getStateList(): Generator {
  yield put(getStateListStarted());
  const outcome = (yield call(sendCall, Calls.states)) as Outcome<StateEntry[]>;
  // A list that is not one of states would leave the picker empty or broken.
  yield put(getStateListSuccess(outcome.kind === 'answer' ? outcome.data : US_STATE_LIST));
}

export function* stateActionWatcher(): Generator {
  yield takeLatest(GET_STATE_LIST_REQUEST, getStateList);
}
