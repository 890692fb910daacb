/*
 * Runs the sign-in worker in a real store with a mocked POST and checks the order of its actions,
 * the resulting state and what gets recorded. A sign-in is dispatched, `settle` lets the pending
 * work finish, and the recorded types are then compared as a whole list, so an extra or misplaced
 * step fails as well as a missing one. Saving tokens is mocked too, which lets the tests tell an
 * accepted answer from a refused one. Queued answers are used up in call order, so a test must
 * queue them before the request goes out.
 */
import { httpPost } from '../../../network/httpMethods';
import { saveTokens } from '../../../network/tokenStore';
import { API_AUTH_TOKEN } from '../../../network/endpoints';
import { recordedAnalytics } from '../../../platform/analytics';
import { recordedCrashes } from '../../../platform/crashReporter';
import { recordedReplay } from '../../../platform/sessionReplay';
import { clearErrorDetailsRequest, getLoginAPIRequest, setSignInTab } from '../loginActions';
import { waitFor } from '@testing-library/react-native';
import { makePausedStore, settle } from '../../../test/testStore';

// Only the POST is replaced; the rest of the module stays real, so the judging of status and body
// is exercised.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpPost: jest.fn(),
}));
// Replaced by an empty mock: nothing is stored, and the call itself can be checked.
jest.mock('../../../network/tokenStore', () => ({
  ...jest.requireActual('../../../network/tokenStore'),
  saveTokens: jest.fn(),
}));

const post = httpPost as jest.Mock;
/**
 * Contains a '#', which form encoding turns into '%23'. The encoded and the plain text therefore
 * differ, and the body check would fail if the password were sent unencoded.
 */
const PASSWORD = 'Hunter#2secret';
/**
 * Anchored at the start but open at the end, so GET_SAME_DAY also covers
 * 'GET_SAME_DAY_DELIVERY_SUCCESS'. Other actions in the store are left out of the compared order.
 */
const ROAD =
  /^(GET_LOGIN_API_(STARTED|SUCCESS|FAILURE)|MERGE_CART|RESOLVED_USER|LOADING_USER|GET_SAME_DAY|SET_STORE_AS)/;

/**
 * Adds `road`, which is evaluated at each call and so reflects the actions recorded up to that
 * moment.
 */
function makeStore() {
  const handle = makePausedStore();
  return { ...handle, road: () => handle.typesOf(type => ROAD.test(type)) };
}

const store1 = { StoreNumber: '4021', Mall: 'Riverside Mall' };
/**
 * With headers it stands for a 401 answer from the server; without them there is no `response` at
 * all, as after a time-out.
 */
const httpError = (headers?: Record<string, string>) =>
  Object.assign(new Error('Request failed'), headers ? { response: { status: 401, headers } } : {});

// `mockReset` also drops queued and lasting answers, so an unused one cannot leak into the next
// test. For `saveTokens` it is enough to forget the calls, since it never gets an answer.
beforeEach(() => {
  post.mockReset();
  (saveTokens as jest.Mock).mockClear();
});

describe('sign-in road', () => {
  // The rows differ in what follows RESOLVED_USER. With a profile in the answer no load is needed
  // and its preferred store becomes the home store; without a profile LOADING_USER is dispatched
  // to fetch it; with an empty preferred store the home store action is left out.
  it.each([
    {
      label: 'a profile with a preferred store',
      data: { access_token: 't1', profile: { FirstName: 'Ada', PreferredStore: store1 } },
      road: [
        'GET_LOGIN_API_STARTED',
        'MERGE_CART',
        'GET_LOGIN_API_SUCCESS',
        'RESOLVED_USER',
        'GET_SAME_DAY_DELIVERY_SUCCESS',
        'SET_STORE_AS_HOME_STORE',
      ],
    },
    {
      label: 'no profile (loaded afterwards)',
      data: { access_token: 't1' },
      road: [
        'GET_LOGIN_API_STARTED',
        'MERGE_CART',
        'GET_LOGIN_API_SUCCESS',
        'RESOLVED_USER',
        'LOADING_USER',
        'GET_SAME_DAY_DELIVERY_SUCCESS',
      ],
    },
    {
      label: 'an empty preferred store',
      data: { access_token: 't1', profile: { FirstName: 'Ada', PreferredStore: '' } },
      road: [
        'GET_LOGIN_API_STARTED',
        'MERGE_CART',
        'GET_LOGIN_API_SUCCESS',
        'RESOLVED_USER',
        'GET_SAME_DAY_DELIVERY_SUCCESS',
      ],
    },
  ])('runs in its fixed order for $label', async ({ data, road }) => {
    // Renamed on the way out because the table row already brings a `road`, the expected list.
    const { store, actions, road: typesOf } = makeStore();
    post.mockResolvedValueOnce({ statusCode: 200, data });
    store.dispatch(
      getLoginAPIRequest({ username: 'ada@example.com', password: PASSWORD }, 'My Profile'),
    );
    await settle();

    expect(typesOf()).toEqual(road);
    const [url, body, options] = post.mock.calls[0];
    expect(url).toBe(API_AUTH_TOKEN);
    expect(body).toContain('grant_type=password');
    expect(body).toContain(`password=${encodeURIComponent(PASSWORD)}`);
    expect(options.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The whole answer is handed to the token store, not only the access token.
    expect(saveTokens).toHaveBeenCalledWith(data);
    // The fall-back lets rows without a LOADING_USER action pass. Where the action carries the
    // flag, it has to be true.
    expect(actions.find(a => a.type === 'LOADING_USER')?.callPointPref ?? true).toBe(true);
    expect(actions.find(a => a.type === 'GET_LOGIN_API_SUCCESS')?.analyticsScreenName).toBe(
      'My Profile',
    );
    const home = actions.find(a => a.type === 'SET_STORE_AS_HOME_STORE');
    // Not each row sets a home store, so the payload is compared only where the action occurs; the
    // list above has already settled whether it should.
    if (home) {
      expect(home.payload).toEqual(store1);
    }
    const state = store.getState() as any;
    expect(state.userProfileReducer2).toMatchObject({ loading: false, errorDetails: {} });
    expect(state.userReducer.isLoggedIn).toBe(true);
  });

  // The status and the token are both conditions. The last two rows carry a usable token and fail
  // on the status alone, while the others have status 200 and fail on a token that is missing, not
  // a text, or 8193 characters long.
  it.each([
    { label: '200 without a token', reply: { statusCode: 200, data: { profile: {} } } },
    { label: '200 with an empty body', reply: { statusCode: 200, data: '' } },
    {
      label: '200 with a number for a token',
      reply: { statusCode: 200, data: { access_token: 42 } },
    },
    {
      label: '200 with a token too long to send',
      reply: { statusCode: 200, data: { access_token: 'x'.repeat(8193) } },
    },
    { label: '204', reply: { statusCode: 204, data: { access_token: 't1' } } },
    { label: 'no status at all', reply: { data: { access_token: 't1' } } },
  ])('treats $label as a failed sign-in, never a signed-in user', async ({ reply }) => {
    const { store, road } = makeStore();
    post.mockResolvedValueOnce(reply);
    store.dispatch(getLoginAPIRequest({ username: 'ada@example.com', password: PASSWORD }));
    await settle();

    // MERGE_CART is absent as well, so the answer is judged before the cart is touched or a token
    // saved.
    expect(road()).toEqual(['GET_LOGIN_API_STARTED', 'GET_LOGIN_API_FAILURE']);
    expect(saveTokens).not.toHaveBeenCalled();
    const state = store.getState() as any;
    expect(state.userReducer.isLoggedIn).toBe(false);
    expect(state.userProfileReducer2.errorDetails).toEqual({
      error: true,
      errorMsg: 'Something went wrong, please try again.',
    });
  });

  // The server's own text is shown when the header holds one. An empty header and an error without
  // a response both lead to the general sentence, so the form does not show a blank error.
  it.each([
    {
      label: 'the server text of a refused sign-in',
      error: httpError({
        'x-error-code': 'IncorrectEmailPassword',
        'x-error-message': 'Wrong password',
      }),
      message: 'Wrong password',
    },
    {
      label: 'the fall-back text for an empty header',
      error: httpError({ 'x-error-message': '' }),
      message: 'Something went wrong, please try again.',
    },
    {
      label: 'the fall-back text for a time-out without an answer',
      error: httpError(),
      message: 'Something went wrong, please try again.',
    },
  ])('shows $label', async ({ error, message }) => {
    const { store } = makeStore();
    post.mockRejectedValueOnce(error);
    store.dispatch(getLoginAPIRequest({ username: 'ada@example.com', password: PASSWORD }));
    await settle();
    expect((store.getState() as any).userProfileReducer2).toMatchObject({
      loading: false,
      errorDetails: { error: true, errorMsg: message },
    });
  });

  // The first sign-in is still waiting when the second starts and succeeds. Its answer then
  // arrives late and must change nothing: one success is recorded, with the token 'second', and
  // the profile is that of 'B'.
  it('uses only the answer of the latest of two sign-ins', async () => {
    const { store, actions } = makeStore();
    // Holds the resolver of the first answer so that the test decides when it arrives. The empty
    // function only gives the variable a value until the promise is built, which sets it at once.
    let answerFirst: (value: unknown) => void = () => undefined;
    post
      .mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce({
        statusCode: 200,
        data: { access_token: 'second', profile: { FirstName: 'B' } },
      });
    store.dispatch(getLoginAPIRequest({ username: 'a@example.com', password: 'one' }));
    // The first request must be out before the second sign-in is dispatched. Otherwise the first
    // could be replaced before it took its queued answer, and the second would receive the pending
    // one.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    store.dispatch(getLoginAPIRequest({ username: 'b@example.com', password: 'two' }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    answerFirst({ statusCode: 200, data: { access_token: 'first', profile: { FirstName: 'A' } } });
    await settle();

    const successes = actions.filter(a => a.type === 'GET_LOGIN_API_SUCCESS');
    expect(successes).toHaveLength(1);
    expect((successes[0].response as { access_token: string }).access_token).toBe('second');
    expect((store.getState() as any).userReducer.profile.FirstName).toBe('B');
  });

  // Uses a refused sign-in, so the error path with its records is covered as well.
  it('keeps the password out of every action text and recording layer', async () => {
    const { store, texts } = makeStore();
    post.mockRejectedValueOnce(httpError({ 'x-error-message': 'Wrong password' }));
    store.dispatch(getLoginAPIRequest({ username: 'ada@example.com', password: PASSWORD }));
    await settle();

    // Proves that the password really went into the request; without this the search below could
    // pass simply because nothing was sent.
    expect(post.mock.calls[0][1]).toContain(encodeURIComponent(PASSWORD));
    const seen = [
      ...texts,
      JSON.stringify(recordedAnalytics()),
      JSON.stringify(recordedCrashes()),
      JSON.stringify(recordedReplay()),
    ].join('\n');
    expect(seen).not.toContain(PASSWORD);
  });
});

describe('sign-in form error', () => {
  it('is cleared by a tab change and by the clearing request', async () => {
    const { store } = makeStore();
    // A lasting answer instead of a single one, because this test signs in twice.
    post.mockRejectedValue(httpError({ 'x-error-message': 'Locked' }));
    const errorOf = () => (store.getState() as any).userProfileReducer2.errorDetails;

    store.dispatch(getLoginAPIRequest({ username: 'a@example.com', password: 'x' }));
    await settle();
    expect(errorOf()).toEqual({ error: true, errorMsg: 'Locked' });
    store.dispatch(setSignInTab({ activeTab: 'createAccount' }));
    await settle();
    expect(errorOf()).toEqual({});
    expect((store.getState() as any).userProfileReducer2.activeTab).toBe('createAccount');

    // Brings the error back after the tab change removed it, so the clearing request has something
    // to clear.
    store.dispatch(getLoginAPIRequest({ username: 'a@example.com', password: 'x' }));
    await settle();
    store.dispatch(clearErrorDetailsRequest());
    await settle();
    expect(errorOf()).toEqual({});
  });
});
