/*
 * Drives the user workers through a real test store while the HTTP verbs are mocked, to pin down
 * what is left in the state when a request fails or answers oddly. Each test prepares a token or a
 * profile, sets the mocked answer, dispatches the request action and polls the recorded action
 * types until the worker reports its end. The token store is real and works over a mocked secure
 * store, so its memory and that store must both be emptied between tests.
 */
import { httpGet, httpPatch, httpPost } from '../../../network/httpMethods';
import { getAccessToken, resetTokenMemoryForTests, saveTokens } from '../../../network/tokenStore';
import { getUserData, getUserSession, setUserDataSuccess, updateUserProfile } from '../userActions';
import { makeTestStore } from '../../../test/testStore';

jest.mock('../../../platform/device', () =>
  require('../../../network/__tests__/testDoubles').deviceMock(),
);
jest.mock('../../../platform/secureStore', () =>
  require('../../../network/__tests__/testDoubles').secureStoreMock(),
);
// Only the three verbs are replaced; the other exports stay real, so the code that judges answers
// and errors still runs.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(),
  httpPatch: jest.fn(),
}));

const mockedGet = httpGet as jest.Mock;
const mockedPost = httpPost as jest.Mock;
const mockedPatch = httpPatch as jest.Mock;

/**
 * Polls up to 200 times with 5 ms between tries, so about one second at least before giving up.
 * The closing `expect` turns a condition that never came true into a failed test instead of a
 * silent pass.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};

/**
 * Shaped like an axios error. The request config carries an Authorization header on purpose, so
 * that a test can prove it does not reach the state, and 'x-error-message' supplies the text
 * expected in the failure record.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    config: { headers: { Authorization: 'JWTToken secret-token' } },
    response: { status, data: { error: 'x' }, headers: { 'x-error-message': 'Not now' } },
  });

// `clearAllMocks` forgets recorded calls but keeps the answers set on a mock, so each test that
// reaches the network has to arrange its own. A token surviving from an earlier test would let the
// profile worker pass its token check.
beforeEach(() => {
  jest.clearAllMocks();
  resetTokenMemoryForTests();
  jest.requireMock<{ items: Map<string, string> }>('../../../platform/secureStore').items.clear();
});

describe('session request failures', () => {
  // The rows hold functions so that the mock is set inside the test, after the clean-up. The 204
  // row carries a usable token, which shows that the status decides too, not the token alone.
  it.each([
    [
      'a 200 without a token',
      () => mockedPost.mockResolvedValue({ statusCode: 200, data: { expires_in: 60 } }),
    ],
    [
      'a 200 with a number for a token',
      () => mockedPost.mockResolvedValue({ statusCode: 200, data: { access_token: 42 } }),
    ],
    ['a 204', () => mockedPost.mockResolvedValue({ statusCode: 204, data: { access_token: 't' } })],
    ['a network error', () => mockedPost.mockRejectedValue(new Error('Network Error'))],
  ])('ends without a session on %s and forgets the stored token', async (_label, arrange) => {
    const { store, typesOf } = await makeTestStore();
    saveTokens({ access_token: 'old-token', expires_in: 3600 });
    arrange();
    store.dispatch(getUserSession());
    // The worker clears the token before it dispatches the rejection, so the token can be read as
    // null straight after this wait.
    await until(() => typesOf().includes('REJECTED_USER_SESSION'));
    expect(store.getState().userReducer).toMatchObject({
      hasSession: false,
      isSessionApiFailed: true,
      isSessionLoading: false,
      userType: 'guest',
    });
    expect(await getAccessToken()).toBeNull();
  });
});

describe('profile load', () => {
  // The worker looks for a token first and rejects without calling the network when there is none.
  it('rejects at once when no token is stored, without a request', async () => {
    const { store, typesOf } = await makeTestStore();
    store.dispatch(getUserData());
    await until(() => typesOf().includes('REJECTED_USER'));
    expect(mockedGet).not.toHaveBeenCalled();
    expect(store.getState().userReducer).toMatchObject({
      loading: false,
      isProfileAPIFailed: true,
    });
  });

  it('accepts a profile without loyalty block or preferred store', async () => {
    const { store, actions, typesOf } = await makeTestStore();
    saveTokens({ access_token: 'token', expires_in: 3600 });
    mockedGet.mockResolvedValue({ statusCode: 200, data: { CustomerId: 'C1', FirstName: 'Sam' } });
    // Without options `callPointPref` is not set, and the worker asks for point preferences only
    // when it is exactly true.
    store.dispatch(getUserData());
    await until(() => typesOf().includes('SET_LOADING_OFF'));
    expect(store.getState().userReducer).toMatchObject({
      userType: '',
      isPro: false,
      isLoggedIn: true,
    });
    // A missing preferred store is replaced by an empty object, so the home store slice still
    // receives an object.
    expect(actions.find(action => action.type === 'SET_STORE_AS_HOME_STORE')).toMatchObject({
      payload: {},
    });
    expect(typesOf()).not.toContain('GET_POINT_PREFERENCES_REQUEST');
  });

  // An error, an empty object, a page of text and a 204 all end in the same rejection, since none
  // of them gives a readable profile.
  it.each([
    ['fails', () => mockedGet.mockRejectedValue(httpError(500))],
    ['answers {}', () => mockedGet.mockResolvedValue({ statusCode: 200, data: {} })],
    ['answers a page', () => mockedGet.mockResolvedValue({ statusCode: 200, data: '<html>' })],
    ['answers no body', () => mockedGet.mockResolvedValue({ statusCode: 204, data: '' })],
  ])('keeps the previous profile when the load %s', async (_label, arrange) => {
    const { store, typesOf } = await makeTestStore();
    saveTokens({ access_token: 'token', expires_in: 3600 });
    // The profile held beforehand has the tier 'Pro', so `userType` would show it if a failed load
    // wiped or recalculated the profile.
    store.dispatch(
      setUserDataSuccess({
        profile: { CustomerId: 'C1', FirstName: 'Sam', KXRInfo: { Tier: 'Pro' } },
      }),
    );
    arrange();
    store.dispatch(getUserData());
    await until(() => typesOf().includes('REJECTED_USER'));
    expect(store.getState().userReducer).toMatchObject({
      profile: { FirstName: 'Sam' },
      userType: 'Pro',
      isProfileAPIFailed: true,
      loading: false,
    });
  });
});

describe('age check of a signed-in customer', () => {
  // Signed in, but `IsAdult` is false, so no request is due: only the local copy changes.
  it('keeps "I M UNDER 17" locally and sends nothing', async () => {
    const { store, typesOf } = await makeTestStore();
    store.dispatch(setUserDataSuccess({ profile: { FirstName: 'Sam' } }));
    store.dispatch(updateUserProfile({ IsAdult: false }));
    await until(() => typesOf().includes('UPDATE_LOCAL_PROFILE_STATE'));
    expect(mockedPatch).not.toHaveBeenCalled();
    expect(store.getState().userReducer.profile).toMatchObject({
      FirstName: 'Sam',
      IsAdult: false,
    });
  });

  // The slice is changed before the PATCH is sent and the failure does not take it back, so
  // `IsAdult` stays true after the 503.
  it('keeps the local change on a failed update and stores no request record with it', async () => {
    const { store, typesOf } = await makeTestStore();
    store.dispatch(setUserDataSuccess({ profile: { FirstName: 'Sam' } }));
    mockedPatch.mockRejectedValue(httpError(503));
    store.dispatch(updateUserProfile({ IsAdult: true }));
    await until(() => typesOf().includes('UPDATE_PROFILE_FAILURE'));
    const { userReducer } = store.getState();
    expect(userReducer.profile?.IsAdult).toBe(true);
    expect(userReducer.loading).toBe(false);
    // The record keeps the status, the header's message and the body, and leaves out the request
    // config with its token.
    expect(userReducer.error).toEqual({
      statusCode: 503,
      message: 'Not now',
      data: { error: 'x' },
    });
    expect(JSON.stringify(userReducer.error)).not.toContain('secret-token');
  });
});
