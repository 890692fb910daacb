/*
 * Checks the account creation slice by replaying real action creators through its reducer and
 * comparing the resulting records. Most cases build a state with one `run` and pass it to a
 * second, so each expectation isolates what the later action changes.
 */
import { createAccountReducer, initialState } from '../createAccountReducer';
import {
  clearErrorDetailsSuccess,
  setCreateAccountFailure,
  setCreateAccountStarted,
  setCreateAccountSuccess,
  setPostSignUpOff,
} from '../../../effects/createAccount/createAccountActions';

/**
 * Folds the actions from left to right, feeding each result into the next; without a second
 * argument the fold begins at `initialState`.
 */
const run = (actions: Array<{ type: string }>, state = initialState) =>
  actions.reduce((s, a) => createAccountReducer(s, a), state);

const answer = (token: string) => ({ access_token: token, profile: { FirstName: 'Ada' } });
const httpError = { response: { status: 409, headers: { 'x-error-message': 'In use' } } };

describe('createAccountReducer', () => {
  it('keeps the last answer and failure while a new request runs', () => {
    const failed = run([setCreateAccountSuccess(answer('a')), setCreateAccountFailure(httpError)]);
    const started = run([setCreateAccountStarted()], failed);
    expect(started).toEqual({ ...failed, loading: true });
  });

  it('keeps the post-sign-up flag up across successes until one switch-off', () => {
    const state = run([
      setCreateAccountSuccess(answer('a')),
      setCreateAccountSuccess(answer('b')),
      setCreateAccountFailure(undefined),
    ]);
    // The closing failure carries no value: it leaves the flag and the second answer alone, and
    // stores undefined rather than an empty record.
    expect(state.showPostSignUpPopUp).toBe(true);
    expect(state.createAccountDetails.access_token).toBe('b');
    expect(state.errorDetails).toBeUndefined();
    expect(run([setPostSignUpOff()], state).showPostSignUpPopUp).toBe(false);
  });

  it('empties the failure on a success and on a clear', () => {
    const failed = run([setCreateAccountFailure(httpError)]);
    expect(failed.errorDetails).toBe(httpError);
    expect(run([clearErrorDetailsSuccess()], failed).errorDetails).toEqual({});
    expect(run([setCreateAccountSuccess(answer('a'))], failed).errorDetails).toEqual({});
  });

  it('returns the same record for actions that change nothing', () => {
    // `toBe` compares identity, so an equal copy would fail here. The flag is already down, the
    // failure already empty, and 'OTHER' has no handler.
    expect(run([setPostSignUpOff(), clearErrorDetailsSuccess(), { type: 'OTHER' }])).toBe(
      initialState,
    );
  });
});
