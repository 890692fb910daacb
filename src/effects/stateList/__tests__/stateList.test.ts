/*
 * Runs the state list worker inside a test store with only the HTTP read mocked, and checks which
 * list ends up in the slice. A readable server list is kept as it is; other answers give the
 * built-in list, whose contents are checked last.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { US_STATE_LIST } from '../../../state/stateList/usStateList';
import { httpError, makePausedStore } from '../../../test/testStore';
import { getStateListRequest } from '../stateActions';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

beforeEach(() => mockGet.mockReset());

/**
 * Texas stands before Alaska on purpose of the check: a worker or reducer that sorted the list
 * would fail the test.
 */
const SERVER_LIST = [
  { Key: 'TX', Value: 'Texas' },
  { Key: 'AK', Value: 'Alaska' },
];

async function loadList(answer: Promise<unknown>) {
  const { store } = makePausedStore();
  mockGet.mockReturnValueOnce(answer);
  store.dispatch(getStateListRequest());
  // Waits for the list, not for the loading flag, which is also false before the request starts.
  await waitFor(() => expect(store.getState().stateReducer.stateList).not.toBeNull());
  expect(mockGet.mock.calls[0][0]).toMatch(/v2\/address\/US\/states$/);
  return store.getState().stateReducer;
}

it("shows the server's own list as it comes", async () => {
  expect(await loadList(Promise.resolve({ statusCode: 200, data: SERVER_LIST }))).toEqual({
    loading: false,
    stateList: SERVER_LIST,
    error: null,
  });
});

it.each([
  { label: 'an error status', answer: () => Promise.reject(httpError(500)) },
  { label: 'a 204', answer: () => Promise.resolve({ statusCode: 204, data: '' }) },
  {
    label: 'a body that is no list of states',
    answer: () => Promise.resolve({ statusCode: 200, data: { states: [] } }),
  },
  { label: 'an empty list', answer: () => Promise.resolve({ statusCode: 200, data: [] }) },
  {
    label: 'entries without a name',
    // One good entry does not rescue the list: a single entry without a Value rejects the whole
    // answer.
    answer: () =>
      Promise.resolve({ statusCode: 200, data: [{ Key: 'AL' }, { Key: 'AK', Value: 'Alaska' }] }),
  },
])('falls back to the built-in list on $label', async ({ answer }) => {
  // The table holds functions, so a rejected promise is made only when its own case runs and has a
  // handler waiting.
  const slice = await loadList(answer());
  expect(slice.loading).toBe(false);
  // Compares by identity, so a copy of the built-in list would fail.
  expect(slice.stateList).toBe(US_STATE_LIST);
});

it('the built-in list holds 55 places by name, armed-forces regions among them', () => {
  expect(US_STATE_LIST).toHaveLength(55);
  expect(new Set(US_STATE_LIST.map(entry => entry.Key)).size).toBe(55);
  expect(US_STATE_LIST[0]).toEqual({ Key: 'AL', Value: 'Alabama' });
  expect(US_STATE_LIST[54]).toEqual({ Key: 'WY', Value: 'Wyoming' });
  expect(US_STATE_LIST.find(entry => entry.Value === 'Armed Forces - Europe')?.Key).toBe('AE');
  const names = US_STATE_LIST.map(entry => entry.Value);
  // Sorting a copy leaves the shared list unchanged.
  expect([...names].sort()).toEqual(names);
});
