/*
 * Runs the session worker against a real store with httpGet replaced, so action, saga and reducer
 * are tested together. The cases cover which answers are kept, how a newer request displaces an
 * older one, and what a failure or a sign-out leaves in the slice.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { httpError, makePausedStore, settle } from '../../../test/testStore';
import { getMySessionApiRequest } from '../mySessionActions';
import { signOutUser } from '../../user/userActions';
import { initialState } from '../../../state/mySession/mySessionReducer';

// The rest of the module stays real; httpGet alone is replaced, so address building and answer
// checking still run.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

const SESSION = { 'Set-Cookie': ['dwsid=a1; path=/', 'dwanonymous_9=b2', 'dwsecuretoken_9=c3'] };

// mockReset also drops queued one-time answers, so a reply left over from one case cannot serve
// the next.
beforeEach(() => mockGet.mockReset());

describe('storefront session', () => {
  it.each([
    {
      label: '200',
      reply: () => Promise.resolve({ statusCode: 200, data: SESSION }),
      data: SESSION,
      dataError: false,
    },
    {
      label: '201',
      reply: () => Promise.resolve({ statusCode: 201, data: SESSION }),
      data: SESSION,
      dataError: false,
    },
    {
      label: '204',
      reply: () => Promise.resolve({ statusCode: 204, data: '' }),
      data: null,
      dataError: true,
    },
    { label: 'a 500', reply: () => Promise.reject(httpError(500)), data: null, dataError: true },
  ])('keeps the answer only on success: $label', async ({ reply, data, dataError }) => {
    const { store, actions } = makePausedStore();
    mockGet.mockImplementationOnce(reply);
    store.dispatch(getMySessionApiRequest());
    await waitFor(() => expect(store.getState().mySessionReducer.loading).toBe(false));
    // The first argument of the first call is the address; the pattern's end anchor rules out a
    // query.
    expect(mockGet.mock.calls[0][0]).toMatch(/\/v2\/sessionsv2\/session$/);
    expect(store.getState().mySessionReducer).toEqual({ loading: false, data, dataError });
    // The recorded list can hold actions of other features, so it is narrowed before the order is
    // compared. Clearing must come before started, and both before any result.
    const types = actions.map(action => action.type).filter(type => type.includes('MY_SESSION'));
    expect(types.slice(0, 3)).toEqual([
      'GET_MY_SESSION_API_REQUEST',
      'CLEAR_MY_SESSION_DATA_FOR_CART',
      'GET_MY_SESSION_API_STARTED',
    ]);
    // The failure carries no error: its request record would hold the token.
    const failure = actions.find(action => action.type === 'GET_MY_SESSION_API_FAILURE');
    // In the 200 and 201 rows no failure action exists, so the optional access gives undefined and
    // the check passes there too.
    expect(failure?.response).toBeUndefined();
  });

  it('drops the held session at once on a new request and keeps only the latest answer', async () => {
    const { store } = makePausedStore();
    mockGet.mockResolvedValueOnce({ statusCode: 200, data: SESSION });
    store.dispatch(getMySessionApiRequest());
    await waitFor(() => expect(store.getState().mySessionReducer.data).toEqual(SESSION));

    // Holds the first request's resolver, so the test decides when that answer arrives.
    let answerFirst: (value: unknown) => void = () => undefined;
    mockGet.mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)));
    mockGet.mockImplementationOnce(() =>
      Promise.resolve({ statusCode: 200, data: { 'Set-Cookie': ['dwsid=second'] } }),
    );
    store.dispatch(getMySessionApiRequest());
    // Checked without waiting: the old session must be gone as soon as dispatch returns, before
    // any answer.
    expect(store.getState().mySessionReducer).toEqual({
      loading: true,
      data: null,
      dataError: false,
    });
    store.dispatch(getMySessionApiRequest());
    // The older answer is released after the newer request has taken over, and must not reach the
    // slice.
    answerFirst({ statusCode: 200, data: { 'Set-Cookie': ['dwsid=first'] } });
    await waitFor(() => expect(store.getState().mySessionReducer.loading).toBe(false));
    // Gives a late write of the first answer time to show before the data is compared.
    await settle();
    expect(store.getState().mySessionReducer.data).toEqual({ 'Set-Cookie': ['dwsid=second'] });
  });

  it('a failure is forgotten by the next request, and sign-out leaves no session', async () => {
    const { store } = makePausedStore();
    mockGet.mockRejectedValueOnce(httpError(500));
    store.dispatch(getMySessionApiRequest());
    await waitFor(() => expect(store.getState().mySessionReducer.dataError).toBe(true));
    let answer: (value: unknown) => void = () => undefined;
    mockGet.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    store.dispatch(getMySessionApiRequest());
    // The new request is still open here, so it is the request itself, not a good answer, that
    // clears the error flag.
    expect(store.getState().mySessionReducer.dataError).toBe(false);
    answer({ statusCode: 200, data: SESSION });
    await waitFor(() => expect(store.getState().mySessionReducer.data).toEqual(SESSION));
    store.dispatch(signOutUser());
    await waitFor(() => expect(store.getState().mySessionReducer).toEqual(initialState));
  });
});
