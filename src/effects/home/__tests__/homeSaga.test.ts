import { waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { makePausedStore } from '../../../test/testStore';
import { getHomeApiRequest, showHomeLoader } from '../homeActions';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

beforeEach(() => mockGet.mockReset());
afterEach(() => jest.restoreAllMocks());

const page = (name: string) => ({ slot: [{ type: 'hero-banner', title: name }] });

const settled = (store: ReturnType<typeof makePausedStore>['store']) =>
  waitFor(() => expect(store.getState().homeV3Reducer.loading).toBe(false));

describe('home feed', () => {
  it('stores a page, keeps it through a failed refresh and clears the error on the next success', async () => {
    const store = makePausedStore().store;
    mockGet.mockResolvedValueOnce({ statusCode: 200, data: page('first') });
    store.dispatch(getHomeApiRequest());
    await settled(store);
    expect(store.getState().homeV3Reducer).toMatchObject({ data: page('first'), dataError: null });

    // Any success status but 200 and 201 counts as a failure.
    mockGet.mockResolvedValueOnce({ statusCode: 204, data: '' });
    store.dispatch(getHomeApiRequest());
    await settled(store);
    expect(store.getState().homeV3Reducer).toMatchObject({ data: page('first'), dataError: true });

    mockGet.mockResolvedValueOnce({ statusCode: 201, data: page('second') });
    store.dispatch(getHomeApiRequest());
    await settled(store);
    expect(store.getState().homeV3Reducer).toMatchObject({ data: page('second'), dataError: null });
  });

  it('keeps only the answer of the later of two quick requests', async () => {
    const store = makePausedStore().store;
    let answerFirst: (value: unknown) => void = () => {};
    mockGet
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce({ statusCode: 200, data: page('second') });
    store.dispatch(getHomeApiRequest());
    store.dispatch(getHomeApiRequest());
    await settled(store);
    answerFirst({ statusCode: 200, data: page('first') });
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.getState().homeV3Reducer.data).toEqual(page('second'));
  });

  it('the session request shows the loader without a request of its own', () => {
    const store = makePausedStore().store;
    store.dispatch(showHomeLoader());
    expect(store.getState().homeV3Reducer).toMatchObject({ loading: true, dataError: null });
    expect(mockGet).not.toHaveBeenCalled();
  });
});
