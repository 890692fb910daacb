/*
 * Checks both activation steps, the e-mail check and the code check, from the dispatched request
 * through the saga to the state left behind. One table of server replies is run against each step,
 * since both are held to the same rule: success needs a 200 answer with `success` true, and other
 * replies end as a stored failure. A second group checks the address and body that go out.
 * `httpPost` is faked, so a reply must be set before the request is dispatched.
 */
import { httpPost } from '../../../network/httpMethods';
import { API_AUTHENTICATE_EMAIL, API_TWO_FACTOR_AUTH } from '../../../network/endpoints';
import { setAuthenticateEmailRequest, twoFactorAuthRequest } from '../authenticateEmailActions';
import { makePausedStore, settle } from '../../../test/testStore';

// Replaces `httpPost` alone; the rest of the module stays real, so the code that depends on it
// still runs.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpPost: jest.fn(),
}));

const post = httpPost as jest.Mock;

const linked = { success: true, profile: { openID: 'open-1' } };
const refusedError = { response: { status: 500, headers: {}, data: {} } };

type Outcome = 'success' | 'failure';
const replies: Array<{
  /**
   * A function, so that a rejected promise is made when its test runs and not while the table is
   * built, where nothing would handle it yet.
   */
  label: string;
  reply: () => Promise<unknown>;
  outcome: Outcome;
  failure?: unknown;
}> = [
  {
    label: '200 with success',
    reply: () => Promise.resolve({ statusCode: 200, data: linked }),
    outcome: 'success',
  },
  {
    label: '200 with success false',
    // The server's own body becomes the stored failure, so its message survives for the screen.
    reply: () => Promise.resolve({ statusCode: 200, data: { success: false, message: 'no' } }),
    outcome: 'failure',
    failure: { success: false, message: 'no' },
  },
  {
    label: '202 with success',
    // The body says success, yet the 202 status makes it a failure, and the body is kept unchanged
    // as `errorDetails`.
    reply: () => Promise.resolve({ statusCode: 202, data: linked }),
    outcome: 'failure',
    failure: linked,
  },
  {
    label: '200 with an empty body',
    // With no usable body, the failure is a built record whose `error` is true.
    reply: () => Promise.resolve({ statusCode: 200, data: '' }),
    outcome: 'failure',
    failure: expect.objectContaining({ error: true }),
  },
  {
    label: '200 with a page of HTML',
    reply: () => Promise.resolve({ statusCode: 200, data: '<html></html>' }),
    outcome: 'failure',
    failure: expect.objectContaining({ error: true }),
  },
  // Nothing can be read back: a lost answer is a failure, asked again.
  {
    label: 'a time-out',
    // ECONNABORTED is the code axios gives a request that timed out, so this error has no
    // response.
    reply: () => Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })),
    outcome: 'failure',
    failure: expect.objectContaining({ error: true }),
  },
  {
    label: 'a thrown HTTP error',
    reply: () => Promise.reject(refusedError),
    outcome: 'failure',
    failure: expect.objectContaining({ error: true, statusCode: 500 }),
  },
];

// The two steps differ in slice, in the field that holds the answer and in the request; each gets
// the full table of replies.
describe.each([
  {
    step: 'e-mail check',
    slice: 'authenticateEmailReducer' as const,
    answerField: 'authenticateEmailDetails' as const,
    send: () => setAuthenticateEmailRequest({ email: 'a@b.co' }),
  },
  {
    step: 'code check',
    slice: 'twoFactorAuthReducer' as const,
    answerField: 'openIDdata' as const,
    send: () =>
      twoFactorAuthRequest({
        VerificationCode: ' 1 ',
        deviceName: '',
        saveDevice: true,
        email: 'a@b.co',
      }),
  },
])('$step', ({ slice, answerField, send }) => {
  beforeEach(() => post.mockReset());

  it.each(replies)('on $label', async ({ reply, outcome, failure }) => {
    const store = makePausedStore().store;
    post.mockImplementation(reply);
    store.dispatch(send());
    await settle();
    const state = store.getState()[slice] as Record<string, unknown>;
    // Loading has to end on success and failure alike, or the screen would keep waiting.
    expect(state.loading).toBe(false);
    if (outcome === 'success') {
      expect(state[answerField]).toEqual(linked);
      expect(state.errorDetails).toEqual({});
    } else {
      // A failure must leave no answer behind, or the next screen could take the step as passed.
      expect(state[answerField]).toEqual({});
      expect(state.errorDetails).toEqual(failure);
    }
  });
});

describe('activation requests', () => {
  beforeEach(() => post.mockReset());

  it('puts the e-mail address into the query so the server reads it unchanged', async () => {
    const store = makePausedStore().store;
    post.mockResolvedValue({ statusCode: 200, data: linked });
    // Left unescaped, the plus would be read as a space and `&x=1` would become a second
    // parameter.
    const email = 'ada+games&x=1@example.com';
    store.dispatch(setAuthenticateEmailRequest({ email }));
    await settle();
    const [url, body] = post.mock.calls[0];
    expect(url.startsWith(`${API_AUTHENTICATE_EMAIL}?email=`)).toBe(true);
    expect(new URL(url).searchParams.get('email')).toBe(email);
    // A single key shows that the ampersand stayed inside the value.
    expect([...new URL(url).searchParams.keys()]).toEqual(['email']);
    expect(body).toBe('');
  });

  it('sends the code check body as given, code untrimmed', async () => {
    const store = makePausedStore().store;
    post.mockResolvedValue({ statusCode: 200, data: linked });
    const body = {
      VerificationCode: ' 246810',
      deviceName: '',
      saveDevice: true,
      step2OpenID: 's2',
      email: 'a@b.co',
    };
    store.dispatch(twoFactorAuthRequest(body));
    await settle();
    expect(post).toHaveBeenCalledWith(API_TWO_FACTOR_AUTH, body);
  });
});
