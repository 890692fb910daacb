/*
 * Runs the category request through a store with the GET replaced by a mock, and checks what the
 * categories slice holds after each kind of answer. Every test queues its answer first and then
 * calls `load`, which dispatches the request and hands back the settled slice. A usable answer
 * fills the tree and leaves the error empty; the others leave the tree as it was and set an error
 * text.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { httpError, makePausedStore } from '../../../test/testStore';
import { fetchCategories } from '../categoriesActions';

// The rest of the module stays real, so code that imports its other exports keeps working while no
// GET leaves the test.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

beforeEach(() => mockGet.mockReset());
afterEach(() => jest.restoreAllMocks());

const tree = { regular: [{ id: 'consoles', name: 'Consoles' }], featured: [], promotions: [] };

/**
 * The wait relies on the dispatch having raised `loading` before it returns. Were the flag still
 * false, `waitFor` would pass on its first check and return the old slice.
 */
async function load(store: ReturnType<typeof makePausedStore>['store']) {
  store.dispatch(fetchCategories());
  await waitFor(() => expect(store.getState().categories.loading).toBe(false));
  return store.getState().categories;
}

describe('category tree', () => {
  it.each([
    {
      label: 'a 200 with the tree',
      answer: () => Promise.resolve({ statusCode: 200, data: tree }),
      expected: { categories: tree, regularCategories: tree.regular, apiError: '' },
    },
    {
      label: 'a 200 without a regular list',
      answer: () => Promise.resolve({ statusCode: 200, data: { featured: [] } }),
      expected: { categories: null, regularCategories: [], apiError: 'Unable to fetch categories' },
    },
    {
      label: 'a 200 of {}',
      answer: () => Promise.resolve({ statusCode: 200, data: {} }),
      expected: { categories: null, regularCategories: [], apiError: 'Unable to fetch categories' },
    },
    {
      label: 'a 201',
      // The body is the same tree as in the first case, so the status alone turns this answer into
      // a failure.
      answer: () => Promise.resolve({ statusCode: 201, data: tree }),
      expected: { categories: null, regularCategories: [], apiError: 'Unable to fetch categories' },
    },
    {
      label: 'an error with the server text',
      answer: () => Promise.reject(httpError(503, { 'x-error-message': 'Try later' })),
      expected: { categories: null, regularCategories: [], apiError: 'Try later' },
    },
    {
      label: 'an error without one',
      answer: () => Promise.reject(httpError(500)),
      expected: { categories: null, regularCategories: [], apiError: 'Unable to fetch categories' },
    },
  ])('after $label', async ({ answer, expected }) => {
    mockGet.mockImplementationOnce(answer);
    const store = makePausedStore().store;
    expect(await load(store)).toMatchObject(expected);
    expect(mockGet).toHaveBeenLastCalledWith(
      expect.stringMatching(/v2\/productsV2\/categoriesNLevel$/),
    );
  });

  it('a failure after a success keeps the earlier tree', async () => {
    const store = makePausedStore().store;
    mockGet.mockResolvedValueOnce({ statusCode: 200, data: tree });
    await load(store);
    // Each `Once` answer serves one load, so the second load meets this rejection while the slice
    // still holds the first tree.
    mockGet.mockRejectedValueOnce(httpError(500));
    expect(await load(store)).toMatchObject({
      categories: tree,
      regularCategories: tree.regular,
      apiError: 'Unable to fetch categories',
    });
  });
});
