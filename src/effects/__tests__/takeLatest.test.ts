/*
 * Checks that a second request of the same type supersedes the first one still under way. The
 * first call is held open on a promise, the second is answered at once, and the first answer is
 * released last. The landed action must then have been dispatched once, and the stored value must
 * be the second one.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet, httpPost } from '../../network/httpMethods';
import { getAccessToken, resetTokenMemoryForTests } from '../../network/tokenStore';
import { getConfigApiStarted } from '../config/configActions';
import { getUserSession } from '../user/userActions';
import { makeTestStore, settle } from '../../test/testStore';

// The doubles are loaded with `require` inside the factory because Jest hoists `jest.mock` above
// the imports.
jest.mock('../../platform/device', () =>
  require('../../network/__tests__/testDoubles').deviceMock(),
);
jest.mock('../../platform/secureStore', () =>
  require('../../network/__tests__/testDoubles').secureStoreMock(),
);
jest.mock('../../network/httpMethods', () => ({
  ...jest.requireActual('../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(),
}));

type Store = Awaited<ReturnType<typeof makeTestStore>>['store'];

const CASES = [
  {
    label: 'a second configuration request',
    verb: httpGet as jest.Mock,
    request: getConfigApiStarted,
    answer: (name: string) => ({ statusCode: 200, data: { DealsQuery: name } }),
    landed: 'RESOLVED_CONFIG',
    result: async (store: Store) => store.getState().configReducer.config?.DealsQuery,
  },
  {
    label: 'a second session request',
    verb: httpPost as jest.Mock,
    request: getUserSession,
    answer: (name: string) => ({ statusCode: 200, data: { access_token: name, expires_in: 3600 } }),
    landed: 'SET_USER_SESSION',
    // The session's result is read from the token store, not from the Redux state.
    result: async () => getAccessToken(),
  },
];

// The call counts must start at zero, since the test waits for exactly one call.
beforeEach(() => {
  jest.clearAllMocks();
  resetTokenMemoryForTests();
});

describe('take-latest', () => {
  it.each(CASES)('$label cancels the first: only its answer lands', async c => {
    const { store, typesOf } = await makeTestStore();
    let answerFirst: (value: unknown) => void = () => undefined;
    // A promise's executor runs at once, so `answerFirst` is the real resolver before anything is
    // dispatched.
    c.verb
      .mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce(c.answer('second'));
    store.dispatch(c.request());
    // The first worker must have taken the open promise before the second request is sent;
    // otherwise the replies could go to the wrong requests.
    await waitFor(() => expect(c.verb).toHaveBeenCalledTimes(1));
    store.dispatch(c.request());
    await waitFor(() => expect(typesOf(type => type === c.landed)).toHaveLength(1));
    // The first answer arrives late, after its worker was cancelled.
    answerFirst(c.answer('first'));
    await settle();
    expect(typesOf(type => type === c.landed)).toHaveLength(1);
    expect(await c.result(store)).toBe('second');
  });
});
