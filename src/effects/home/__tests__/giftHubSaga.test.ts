/*
 * Runs gift hub requests through a store with only the HTTP read mocked, and checks what
 * `giftHubReducer` holds afterwards. The tests dispatch the request action and wait for loading to
 * end. Hand-held promises keep an answer back, so that the state in between, or a late answer, can
 * be checked.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { httpError, makePausedStore } from '../../../test/testStore';
import { getGiftHubApiRequest } from '../giftHubActions';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

// A reset also drops queued one-time answers, so one left unused cannot reach the next test.
beforeEach(() => mockGet.mockReset());

const page = (name: string) => ({ slot: [{ type: 'hero-banner', title: name }] });
const settled = (store: ReturnType<typeof makePausedStore>['store']) =>
  waitFor(() => expect(store.getState().giftHubReducer.loading).toBe(false));

describe('gift hub page', () => {
  it('keeps the held page while the next loads, then replaces it', async () => {
    const { store } = makePausedStore();
    mockGet.mockResolvedValueOnce({ statusCode: 200, data: page('gifts') });
    store.dispatch(getGiftHubApiRequest({ slotId: 'gift guide/2' }));
    await settled(store);
    // The slot id is encoded as one path segment: the space becomes `%20` and the slash `%2F`, so
    // the slash does not split the path.
    expect(mockGet).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/v2/content-service/landingPage/gift%20guide%2F2',
    );

    // `answer` gets its real resolver only once `httpGet` is called; until then calling it does
    // nothing.
    let answer: (value: unknown) => void = () => {};
    mockGet.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    store.dispatch(getGiftHubApiRequest({ slotId: 'other' }));
    // Checked without waiting: the started action lands during the dispatch and leaves the old
    // page in place.
    expect(store.getState().giftHubReducer).toEqual({
      loading: true,
      data: page('gifts'),
      dataError: null,
    });
    answer({ statusCode: 201, data: page('other') });
    await settled(store);
    expect(store.getState().giftHubReducer.data).toEqual(page('other'));
  });

  it.each([
    { label: 'a 204', answer: () => Promise.resolve({ statusCode: 204, data: '' }) },
    {
      label: 'a body that is no page',
      answer: () => Promise.resolve({ statusCode: 200, data: [] }),
    },
    { label: 'a 500', answer: () => Promise.reject(httpError(500)) },
  ])('empties the page after $label', async ({ answer }) => {
    // A page is loaded first, so `data: null` at the end shows that the failure emptied the slice
    // and is not just its initial state.
    const { store } = makePausedStore();
    mockGet.mockResolvedValueOnce({ statusCode: 200, data: page('gifts') });
    store.dispatch(getGiftHubApiRequest({ slotId: 'a' }));
    await settled(store);
    mockGet.mockImplementationOnce(answer);
    store.dispatch(getGiftHubApiRequest({ slotId: 'a' }));
    await settled(store);
    expect(store.getState().giftHubReducer).toEqual({
      loading: false,
      data: null,
      dataError: true,
    });
  });

  it('lands only the latest slot when two are asked quickly', async () => {
    const { store } = makePausedStore();
    let answerFirst: (value: unknown) => void = () => {};
    mockGet
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce({ statusCode: 200, data: page('second') });
    store.dispatch(getGiftHubApiRequest({ slotId: 'first' }));
    store.dispatch(getGiftHubApiRequest({ slotId: 'second' }));
    await settled(store);
    answerFirst({ statusCode: 200, data: page('first') });
    // The zero timeout lets pending promise callbacks run, so a late answer has had its chance to
    // overwrite the page before the check.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.getState().giftHubReducer.data).toEqual(page('second'));
  });
});
