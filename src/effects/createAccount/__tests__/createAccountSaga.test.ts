import { httpPost } from '../../../network/httpMethods';
import { saveTokens } from '../../../network/tokenStore';
import { API_CREATE_ACCOUNT, API_CREATE_ACCOUNT_WITH_EMAIL } from '../../../network/endpoints';
import {
  clearErrorDetailsRequest,
  requestMembershipAccount,
  requestNewAccount,
  setCreateAccountFailure,
  setCreateAccountRequest,
} from '../createAccountActions';
import { waitFor } from '@testing-library/react-native';
import { makePausedStore, settle } from '../../../test/testStore';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpPost: jest.fn(),
}));
jest.mock('../../../network/tokenStore', () => ({
  ...jest.requireActual('../../../network/tokenStore'),
  saveTokens: jest.fn(),
}));

const post = httpPost as jest.Mock;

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
  await waitFor(() => expect(post).toHaveBeenCalled());
  await settle();
};

beforeEach(() => {
  post.mockReset();
  (saveTokens as jest.Mock).mockClear();
});

describe('create account worker', () => {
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

  it.each([
    { label: '200 without a token', reply: { statusCode: 200, data: { profile } } },
    { label: '202 with a token', reply: { statusCode: 202, data: { access_token: 't1' } } },
    {
      label: '200 with a number for a token',
      reply: { statusCode: 200, data: { access_token: 7 } },
    },
  ])('fails with no record on $label and stores nothing', async ({ reply }) => {
    const { store, typesOf } = makePausedStore();
    post.mockResolvedValue(reply);
    store.dispatch(setCreateAccountRequest(signUp));
    await sent();

    expect(typesOf()).toContain('SET_CREATE_ACCOUNT_FAILURE');
    expect(typesOf()).not.toContain('MERGE_CART');
    expect(saveTokens).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.createAccountReducer).toMatchObject({
      loading: false,
      showPostSignUpPopUp: false,
    });
    expect(state.createAccountReducer.errorDetails).toBeUndefined();
    expect(state.userReducer.isLoggedIn).toBe(false);
  });

  it('keeps the HTTP error of a refused request', async () => {
    const { store } = makePausedStore();
    const error = { response: { status: 409, headers: { 'x-error-message': 'Email in use' } } };
    post.mockRejectedValue(error);
    store.dispatch(setCreateAccountRequest(signUp));
    await sent();
    expect(store.getState().createAccountReducer.errorDetails).toBe(error);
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
    expect(Object.keys(post.mock.calls[0][1]).at(-1)).toBe('isActicateMemberShip');
  });

  it('drops the answer of a request that a newer one replaced', async () => {
    const { store, typesOf } = makePausedStore();
    let answerFirst: (value: unknown) => void = () => {};
    post
      .mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce({ statusCode: 200, data: { access_token: 'second', profile } });
    store.dispatch(setCreateAccountRequest(signUp));
    await sent();
    store.dispatch(setCreateAccountRequest(signUp));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    answerFirst({ statusCode: 200, data: { access_token: 'first', profile } });
    await settle();
    expect(typesOf().filter(t => t === 'SET_CREATE_ACCOUNT_SUCCESS')).toHaveLength(1);
    expect(store.getState().createAccountReducer.createAccountDetails.access_token).toBe('second');
  });

  it('empties its error when the sign-in form asks for a clear', async () => {
    const { store } = makePausedStore();
    store.dispatch(setCreateAccountFailure({ response: { headers: {} } }));
    store.dispatch(clearErrorDetailsRequest());
    await settle();
    expect(store.getState().createAccountReducer.errorDetails).toEqual({});
  });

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
    const unsubscribe = store.subscribe(() => seen.push(JSON.stringify(store.getState())));
    post.mockResolvedValue({ statusCode: 200, data: { access_token: 't1', profile } });
    const action = request();
    expect(JSON.stringify(action)).not.toContain('Secret#1');
    expect(JSON.stringify({ ...action.CustomerReq })).not.toContain('Secret#1');

    store.dispatch(action);
    await sent();
    unsubscribe();
    expect(post).toHaveBeenCalledWith(url, expect.objectContaining({ password: 'Secret#1' }));
    expect(seen.join('\n')).not.toContain('Secret#1');
  });
});
