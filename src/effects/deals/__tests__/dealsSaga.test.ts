/*
 * Checks how the landing page saga turns each kind of server answer into slice state: `load` sends
 * one request against a stubbed GET and returns the settled slice, and the table compares it.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { makePausedStore } from '../../../test/testStore';
import { getDealsApiRequest } from '../dealsActions';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

beforeEach(() => mockGet.mockReset());

const page = { slot: [{ type: 'hero-banner' }] };

/**
 * The stub answers one GET only. Waiting for that call before reading `loading` keeps a flag that
 * is still false from before the request from ending the wait early.
 */
async function load(answer: () => Promise<unknown>) {
  const { store } = makePausedStore();
  mockGet.mockImplementationOnce(answer);
  store.dispatch(getDealsApiRequest({ slotId: 'slot-1' }));
  await waitFor(() => expect(mockGet).toHaveBeenCalled());
  await waitFor(() => expect(store.getState().dealsReducer.loading).toBe(false));
  return store.getState().dealsReducer;
}

describe('deals landing page', () => {
  it.each([
    {
      label: 'a 200',
      answer: () => Promise.resolve({ statusCode: 200, data: page }),
      expected: { data: page, dataError: null },
    },
    {
      label: 'a 204',
      // A success status is not enough: an empty body or `{}` has no slot list, so it ends like
      // the rejected call, with null data and the error flag.
      answer: () => Promise.resolve({ statusCode: 204, data: '' }),
      expected: { data: null, dataError: true },
    },
    {
      label: 'an empty record',
      answer: () => Promise.resolve({ statusCode: 200, data: {} }),
      expected: { data: null, dataError: true },
    },
    {
      label: 'an error',
      answer: () => Promise.reject(new Error('timeout')),
      expected: { data: null, dataError: true },
    },
  ])('after $label', async ({ answer, expected }) => {
    expect(await load(answer)).toMatchObject(expected);
    expect(mockGet.mock.calls[0][0]).toMatch(/v2\/content-service\/landingPage\/slot-1$/);
  });
});
