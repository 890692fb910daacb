/*
 * Sends requests for benefit slides through a store with a mocked GET and checks the URL and the
 * carousel slice. A good answer replaces the slides, while an empty, unreadable or refused one
 * leaves the earlier slides in place. `settle` lets the worker finish before the slice is read,
 * and each test sets its reply before it dispatches.
 */
import { httpGet } from '../../../network/httpMethods';
import { getContentCrouselRequest } from '../contentCrouselActions';
import { makePausedStore, settle } from '../../../test/testStore';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));

const get = httpGet as jest.Mock;
const slide = { icon: 'https://img/1.png', heading: 'Earn', description: 'Get **2x** points' };

beforeEach(() => get.mockReset());

describe('benefit slides worker', () => {
  it('asks for the slot and keeps its slides', async () => {
    const store = makePausedStore().store;
    get.mockResolvedValue({ statusCode: 200, data: { account_details: [slide] } });
    store.dispatch(getContentCrouselRequest('slot-1'));
    await settle();
    expect(get.mock.calls[0][0]).toMatch(/content-service\/loyalty\/account\?slotId=slot-1$/);
    expect(store.getState().contentCarouselReducer).toMatchObject({
      loading: false,
      crouselData: [slide],
    });
  });

  // An empty id is still a request: the parameter stays in the URL with nothing after the equals
  // sign, and an empty list is a valid answer.
  it('sends an empty slot id as it is', async () => {
    const store = makePausedStore().store;
    get.mockResolvedValue({ statusCode: 200, data: { account_details: [] } });
    store.dispatch(getContentCrouselRequest(''));
    await settle();
    expect(get.mock.calls[0][0]).toMatch(/\?slotId=$/);
    expect(store.getState().contentCarouselReducer.crouselData).toEqual([]);
  });

  // The first two replies carry no failure to report, so `errorDetails` stays undefined; the
  // refused request is stored with its status code.
  it.each([
    {
      label: 'a 204 answer',
      run: () => get.mockResolvedValue({ statusCode: 204, data: '' }),
      failure: undefined,
    },
    {
      label: 'an answer without its slides',
      run: () => get.mockResolvedValue({ statusCode: 200, data: {} }),
      failure: undefined,
    },
    {
      label: 'a refused request',
      run: () => get.mockRejectedValue({ response: { status: 500 } }),
      failure: { statusCode: 500 },
    },
  ])('keeps the slides it had on $label', async ({ run, failure }) => {
    const store = makePausedStore().store;
    // The first request uses up this reply and fills the slice. The second then meets the reply
    // set by `run`, so the slides checked at the end can come from the first alone.
    get.mockResolvedValueOnce({ statusCode: 200, data: { account_details: [slide] } });
    store.dispatch(getContentCrouselRequest('slot-1'));
    await settle();
    run();
    store.dispatch(getContentCrouselRequest('slot-1'));
    await settle();
    expect(store.getState().contentCarouselReducer).toMatchObject({
      loading: false,
      crouselData: [slide],
    });
    expect(store.getState().contentCarouselReducer.errorDetails).toEqual(failure);
  });

  // Of three entries, null and the bare string are dropped. The third stays, but its numeric
  // heading becomes undefined, so a reader that expects text never gets the 7.
  it('drops slides of the wrong shape instead of failing later', async () => {
    const store = makePausedStore().store;
    get.mockResolvedValue({
      statusCode: 200,
      data: { account_details: [null, 'x', { heading: 7, description: 'ok' }] },
    });
    store.dispatch(getContentCrouselRequest('slot-1'));
    await settle();
    expect(store.getState().contentCarouselReducer.crouselData).toEqual([
      { icon: undefined, heading: undefined, description: 'ok' },
    ]);
  });
});
