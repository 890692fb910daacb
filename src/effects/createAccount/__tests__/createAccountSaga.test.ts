/*
 * Drives the create account worker through a store, with the POST mocked and token saving stubbed.
 * A 200 or 201 with a usable token signs the customer in; an unclear answer is checked by signing
 * in with the details just sent, and a refusal ends in failure. The tests compare the order of
 * actions, the bodies sent, the tokens saved and the final slices. The last tests cover replaced
 * requests, clearing the error, and keeping the password out of actions and state.
 */
import { httpPost, setGlobalTimeOut } from '../../../network/httpMethods';
import { saveTokens } from '../../../network/tokenStore';
import {
  API_AUTH_TOKEN,
  API_CREATE_ACCOUNT,
  API_CREATE_ACCOUNT_WITH_EMAIL,
} from '../../../network/endpoints';
import { serverErrorText } from '../../../screens/account/createAccount/createAccountRules';
import {
  clearErrorDetailsRequest,
  requestMembershipAccount,
  requestNewAccount,
  setCreateAccountFailure,
  setCreateAccountRequest,
} from '../createAccountActions';
import { waitFor } from '@testing-library/react-native';
import { httpError, makePausedStore, settle } from '../../../test/testStore';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpPost: jest.fn(),
}));
// Stubbed so that the tests can see which answer's tokens are saved, without writing to the real
// store.
jest.mock('../../../network/tokenStore', () => ({
  ...jest.requireActual('../../../network/tokenStore'),
  saveTokens: jest.fn(),
}));

const post = httpPost as jest.Mock;

/**
 * Matches by prefix and leaves other features' actions out of the exact lists. It has no `g` flag,
 * so repeated `test` calls keep no position between them.
 */
const FEATURE_TYPES = /^(SET_CREATE_ACCOUNT|USER_ENROLLED|MERGE_CART|RESOLVED_USER|LOADING_USER)/;
const profile = { FirstName: 'Ada', KXRInfo: { Tier: 'Basic' } };
const signUp = {
  firstname: 'Ada',
  lastname: 'Lee',
  email: 'ada@example.com',
  phone: '5125550100',
  password: 'Secret#1',
};

/** The body sent: the form's record and the device credentials the worker adds. */
const sentWith = (record: object) =>
  expect.objectContaining({
    ...record,
    client_id: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
    client_secret: expect.stringMatching(/^[A-Za-z0-9+/=]{56}$/),
  });

/** Lets the worker add the credentials, send, and handle the answer. */
const sent = async () => {
  // The credentials are added asynchronously, so the POST doesn't happen within the dispatch.
  // Waiting for it first keeps `settle` from running out before the request is even sent.
  await waitFor(() => expect(post).toHaveBeenCalled());
  await settle();
};

// The POST needs a reset, since replies queued with `Once` would leak into the next test; for the
// token stub, forgetting its calls is enough.
beforeEach(() => {
  post.mockReset();
  (saveTokens as jest.Mock).mockClear();
});

describe('create account worker', () => {
  // Both statuses sign the customer in with the same steps. Without a profile in the answer,
  // `LOADING_USER` follows at the end, because the user's details are still to come.
  it.each([
    {
      label: '200 with a token and a profile',
      reply: { statusCode: 200, data: { access_token: 't1', profile } },
      expected: [
        'SET_CREATE_ACCOUNT_STARTED',
        'USER_ENROLLED_FOR_LOYALTY',
        'MERGE_CART',
        'SET_CREATE_ACCOUNT_SUCCESS',
        'RESOLVED_USER',
      ],
    },
    {
      label: '201 with a token and no profile',
      reply: { statusCode: 201, data: { access_token: 't1' } },
      expected: [
        'SET_CREATE_ACCOUNT_STARTED',
        'USER_ENROLLED_FOR_LOYALTY',
        'MERGE_CART',
        'SET_CREATE_ACCOUNT_SUCCESS',
        'RESOLVED_USER',
        'LOADING_USER',
      ],
    },
  ])('signs the customer in on $label', async ({ reply, expected }) => {
    const { store, typesOf } = makePausedStore();
    post.mockResolvedValue(reply);
    store.dispatch(setCreateAccountRequest(signUp));
    await sent();

    // The cart merge comes before the success and the resolved user, and this exact comparison
    // holds that order.
    expect(typesOf().filter(t => FEATURE_TYPES.test(t))).toEqual([
      'SET_CREATE_ACCOUNT_REQUEST',
      ...expected,
    ]);
    expect(post).toHaveBeenCalledWith(API_CREATE_ACCOUNT, sentWith(signUp));
    expect(saveTokens).toHaveBeenCalledWith(reply.data);
    const state = store.getState();
    expect(state.createAccountReducer).toMatchObject({ loading: false, showPostSignUpPopUp: true });
    expect(state.userReducer).toMatchObject({ isLoggedIn: true, enrolledForLoyalty: true });
  });

  describe('an answer that makes no sign-in by itself', () => {
    // The read-back window follows the client's time-out.
    beforeAll(() => setGlobalTimeOut(300));
    // The time-out is shared by the whole module, so it is put back for the tests that follow.
    afterAll(() => setGlobalTimeOut(null));

    // The activation form's record. It differs from `signUp` in its fields, but both have the
    // email and password that the read-back signs in with.
    const activation = {
      email: 'm@example.com',
      step3OpenID: 'o3',
      password: 'Secret#1',
      isActicateMemberShip: true,
    };
    const signedIn = { statusCode: 200, data: { access_token: 'signed-in', profile } };
    // Stands for a sign-in that finds no such account, which is how the worker learns that nothing
    // was created.
    const refused = () => Promise.reject(httpError(401, { 'x-error-message': 'Wrong password' }));
    const timeout = () =>
      Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }));
    // A 200 whose body can't be read: the account may or may not exist, so the answer alone
    // settles nothing.
    const html = () => Promise.resolve({ statusCode: 200, data: '<html>' });

    // `answer` is the reply to the create request and `signIns` are the replies to the sign-ins
    // after it, the last one repeating. `made` says whether the customer ends up signed in.
    it.each([
      {
        label: '200 without a token, no account',
        answer: () => Promise.resolve({ statusCode: 200, data: { profile } }),
        signIns: [refused],
        made: false,
      },
      {
        label: '202 with a token, no account',
        // The token is usable, but a 202 doesn't say that the account exists, so the worker must
        // not sign in with it.
        answer: () => Promise.resolve({ statusCode: 202, data: { access_token: 't1' } }),
        signIns: [refused],
        made: false,
      },
      {
        label: '200 with a number for a token, no account',
        // A token has to be text; the number 7 is treated like a missing token and leads to the
        // read-back.
        answer: () => Promise.resolve({ statusCode: 200, data: { access_token: 7 } }),
        signIns: [refused],
        made: false,
      },
      {
        label: 'HTML, the account made',
        answer: html,
        signIns: [() => Promise.resolve(signedIn)],
        made: true,
      },
      {
        label: 'HTML, the activation made',
        request: activation,
        answer: html,
        signIns: [() => Promise.resolve(signedIn)],
        made: true,
      },
      // Without an answer the server may still be at work: the first sign-in finds no account.
      {
        label: 'a time-out, the account made late',
        answer: timeout,
        signIns: [refused, () => Promise.resolve(signedIn)],
        made: true,
      },
      { label: 'a time-out, no account', answer: timeout, signIns: [refused], made: false },
      {
        label: 'a time-out, the sign-in unanswered too',
        answer: timeout,
        signIns: [timeout],
        made: false,
      },
      {
        label: '409 with the server text',
        // A clear refusal needs no read-back, so there are no sign-ins, and the server's own text
        // must reach the slice.
        answer: () => Promise.reject(httpError(409, { 'x-error-message': 'Email in use' })),
        signIns: [],
        made: false,
        text: 'Email in use',
      },
    ])('$label: signed in $made', async ({ request = signUp, answer, signIns, made, text }) => {
      const { store, typesOf } = makePausedStore();
      post.mockImplementationOnce(answer);
      // Queues all but the last sign-in. For the account made late, the first POST times out, the
      // second is refused, and the third and later ones sign in.
      for (const signIn of signIns.slice(0, -1)) {
        post.mockImplementationOnce(signIn);
      }
      // The last reply has no limit, because the number of retries within the window isn't fixed.
      // With no sign-ins listed, `refused` stands in, and the check on `grants` shows that it
      // isn't used.
      post.mockImplementation(signIns.at(-1) ?? refused);
      store.dispatch(setCreateAccountRequest(request));
      // Either outcome ends the wait, so a wrong one is reported by the checks below and not as a
      // time-out.
      await waitFor(() =>
        expect(typesOf()).toContainEqual(
          expect.stringMatching(/^SET_CREATE_ACCOUNT_(SUCCESS|FAILURE)$/),
        ),
      );
      await settle();

      // The read-back signs in with what was sent.
      const grants = post.mock.calls.slice(1);
      // Both sides are compared as yes or no: the worker must try a sign-in exactly when the case
      // lists one, however many tries it makes.
      expect(grants.length > 0).toBe(signIns.length > 0);
      for (const [url, body] of grants) {
        expect(url).toBe(API_AUTH_TOKEN);
        // The grant's body is form text, so the address appears encoded, for example
        // `ada%40example.com`.
        expect(body).toContain(`username=${encodeURIComponent(request.email)}`);
      }
      const state = store.getState();
      expect(state.userReducer.isLoggedIn).toBe(made);
      expect(typesOf().includes('MERGE_CART')).toBe(made);
      if (made) {
        // The saved tokens must be those of the sign-in, as the answer to the create request had
        // none that could be used.
        expect(saveTokens).toHaveBeenCalledWith(signedIn.data);
        expect(state.createAccountReducer.showPostSignUpPopUp).toBe(true);
      } else {
        // This also covers the 202 case, where a token did arrive but must not be kept.
        expect(saveTokens).not.toHaveBeenCalled();
        // For cases without `text` this expects undefined, so no server text may show up where the
        // create request brought none.
        expect(serverErrorText(state.createAccountReducer.errorDetails?.response)).toBe(text);
      }
    });
  });

  it('sends an activation record whole to the linking endpoint', async () => {
    const { store } = makePausedStore();
    post.mockResolvedValue({ statusCode: 200, data: { access_token: 't1', profile } });
    const body = {
      email: 'm@example.com',
      step3OpenID: 'o3',
      password: 'Secret#1',
      isActicateMemberShip: true,
    };
    store.dispatch(setCreateAccountRequest(body));
    await sent();
    expect(post).toHaveBeenCalledWith(API_CREATE_ACCOUNT_WITH_EMAIL, sentWith(body));
    // JavaScript objects keep string keys in the order they were added, so this fails if the
    // credentials are put after the form's last field.
    expect(Object.keys(post.mock.calls[0][1]).at(-1)).toBe('isActicateMemberShip');
  });

  it('drops the answer of a request that a newer one replaced', async () => {
    const { store, typesOf } = makePausedStore();
    // Holds the first answer back until after the second request has been sent, which makes the
    // replaced request answer last.
    let answerFirst: (value: unknown) => void = () => {};
    post
      .mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce({ statusCode: 200, data: { access_token: 'second', profile } });
    store.dispatch(setCreateAccountRequest(signUp));
    await sent();
    store.dispatch(setCreateAccountRequest(signUp));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // By now the second request has replaced the first, so this late answer must change nothing.
    answerFirst({ statusCode: 200, data: { access_token: 'first', profile } });
    await settle();
    // One success alone doesn't tell which answer won, so the stored token is checked as well.
    expect(typesOf().filter(t => t === 'SET_CREATE_ACCOUNT_SUCCESS')).toHaveLength(1);
    expect(store.getState().createAccountReducer.createAccountDetails.access_token).toBe('second');
  });

  it('empties its error when the sign-in form asks for a clear', async () => {
    const { store } = makePausedStore();
    // Puts an error into the slice directly, so the clear can be tested without a failed request.
    store.dispatch(setCreateAccountFailure({ response: { headers: {} } }));
    store.dispatch(clearErrorDetailsRequest());
    await settle();
    expect(store.getState().createAccountReducer.errorDetails).toEqual({});
  });

  // Both action creators have to hide the password, and each must still reach its own endpoint
  // with it.
  it.each([
    { label: 'new account', request: () => requestNewAccount(signUp), url: API_CREATE_ACCOUNT },
    {
      label: 'activation',
      request: () =>
        requestMembershipAccount({
          email: 'm@example.com',
          password: 'Secret#1',
          step3OpenID: 'o3',
        }),
      url: API_CREATE_ACCOUNT_WITH_EMAIL,
    },
  ])('keeps the $label password off the action yet sends it', async ({ request, url }) => {
    const { store } = makePausedStore();
    const seen: string[] = [];
    // Takes a copy of the whole state after each dispatch, so a password that is stored briefly
    // and then removed is caught too.
    const unsubscribe = store.subscribe(() => seen.push(JSON.stringify(store.getState())));
    post.mockResolvedValue({ statusCode: 200, data: { access_token: 't1', profile } });
    const action = request();
    expect(JSON.stringify(action)).not.toContain('Secret#1');
    // The spread copies own enumerable properties, so hiding the password with a custom `toJSON`
    // alone would not pass this check.
    expect(JSON.stringify({ ...action.CustomerReq })).not.toContain('Secret#1');

    store.dispatch(action);
    await sent();
    unsubscribe();
    // The worker must still be able to read the hidden password: without this check, an action
    // that simply lost it would pass.
    expect(post).toHaveBeenCalledWith(url, expect.objectContaining({ password: 'Secret#1' }));
    expect(seen.join('\n')).not.toContain('Secret#1');
  });
});
