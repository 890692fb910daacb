/*
 * Keeps the state of the sign-in form: active tab, loading flag, error record and whether the
 * tutorial is shown. Every handler goes through `patch`, which compares the wanted changes with
 * the current state and returns the same object when they are equal.
 */
import { createReducer } from '../createReducer';
import {
  CLEAR_ERROR_DETAILS_SUCCESS,
  GET_LOGIN_API_FAILURE,
  GET_LOGIN_API_STARTED,
  GET_LOGIN_API_SUCCESS,
  SET_LOADING_OFF,
  SET_OFF_TUTORIAL,
  SET_SHOW_TUTORIAL,
  UPDATE_SIGN_IN_TAB,
  type LoginErrorDetails,
  type UserProfileState,
} from './loginActionTypes';

export const initialState: UserProfileState = {
  activeTab: 'signIn',
  loading: false,
  errorDetails: {},
  showTutorial: true,
};

/**
 * Undefined and null do not count as empty records, so moving from `{}` to no error details is
 * still a change.
 */
const isEmptyRecord = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value).length === 0;

/** Returns the slice itself when nothing changes, so screens keep their render. */
function patch(state: UserProfileState, changes: Partial<UserProfileState>): UserProfileState {
  const keys = Object.keys(changes) as Array<keyof UserProfileState>;
  const isSame = keys.every(key => {
    // Handlers pass a fresh `{}` to clear the error, which is never identical to the stored one.
    // Without this case, clearing an already empty error would build a new state each time.
    // Records with content are compared by reference only.
    if (key === 'errorDetails') {
      const next = changes.errorDetails;
      const current = state.errorDetails;
      return next === current || (isEmptyRecord(next) && isEmptyRecord(current));
    }
    return state[key] === changes[key];
  });
  return isSame ? state : { ...state, ...changes };
}

export const userProfileReducer2 = createReducer<UserProfileState>(initialState, {
  [GET_LOGIN_API_STARTED]: state => patch(state, { loading: true }),
  [GET_LOGIN_API_SUCCESS]: state => patch(state, { loading: false, errorDetails: {} }),
  // A failure without details stores undefined explicitly; the key is present in the changes, so
  // the spread overwrites an older error.
  [GET_LOGIN_API_FAILURE]: (state, action: { response?: LoginErrorDetails }) =>
    patch(state, { loading: false, errorDetails: action.response ?? undefined }),
  [SET_LOADING_OFF]: state => patch(state, { loading: false }),
  [CLEAR_ERROR_DETAILS_SUCCESS]: state => patch(state, { errorDetails: {} }),
  // Switching tabs also drops the error, which belonged to the form being left. Without a tab in
  // the action the current one stays.
  [UPDATE_SIGN_IN_TAB]: (state, action: { response?: string }) =>
    patch(state, { activeTab: action.response ?? state.activeTab, errorDetails: {} }),
  [SET_SHOW_TUTORIAL]: state => patch(state, { showTutorial: true }),
  [SET_OFF_TUTORIAL]: state => patch(state, { showTutorial: false }),
});

export default userProfileReducer2;
