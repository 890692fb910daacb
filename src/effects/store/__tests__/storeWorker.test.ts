/*
 * Drives the store feature from dispatched actions to the resulting state, with the HTTP functions
 * mocked and the reducers and workers real. It covers store search, choosing a home store, the
 * same-day delivery check and what survives a restart. The helpers queue an answer before they
 * dispatch, since the worker may send its call at once. Results are read from the state, the
 * recorded action types, the arguments of the mocked calls and the recorded crashes.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet, httpPost, httpPut, setGlobalTimeOut } from '../../../network/httpMethods';
import * as tokenStore from '../../../network/tokenStore';
import { clearRecordedCrashes, recordedCrashes } from '../../../platform/crashReporter';
import { getHomeStore, getSameDayDeliveryData } from '../../../state/store/selectors';
import { todayOfMonth } from '../../../state/store/storeReducer';
import {
  httpError,
  makePausedStore,
  makeTestStore,
  persistedSlice,
  settle,
} from '../../../test/testStore';
import {
  getSameDayDeliveryFailure,
  getSameDayDeliveryRequest,
  getSameDayDeliverySuccess,
  getStoresByLatLng,
  getStoresByZipCode,
  setAsHomeStore,
  setAsHomeStoreRequest,
} from '../storeActions';

// The other exports stay real, among them setGlobalTimeOut, which the save tests use to shorten
// the wait.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(),
  httpPut: jest.fn(),
}));

const mockGet = httpGet as jest.Mock;
const mockPost = httpPost as jest.Mock;
const mockPut = httpPut as jest.Mock;

const IRVING = { StoreNumber: '6012', Mall: 'Irving Mall' };
const VISTA = { StoreNumber: '6017', Mall: 'Vista Ridge Mall' };

beforeEach(() => {
  // A reset also drops queued answers, so one that a test never used cannot be served to the next
  // test.
  mockGet.mockReset();
  mockPost.mockReset();
  mockPut.mockReset();
});
// Undoes the spies on getAccessToken; the mocks from the module factory are handled by the resets
// above.
afterEach(() => jest.restoreAllMocks());

describe('store search', () => {
  async function search(answer: Promise<unknown>, by: 'zip' | 'position' = 'zip') {
    const handle = makePausedStore();
    mockGet.mockReturnValueOnce(answer);
    handle.store.dispatch(
      by === 'zip'
        ? getStoresByZipCode('76 051')
        : getStoresByLatLng({ latitude: 32.9, longitude: -97.1 }),
    );
    // Accepts either ending, so the same helper serves the cases that fail. toContainEqual is
    // needed because toContain would compare the matcher object by identity.
    await waitFor(() =>
      expect(handle.typesOf()).toContainEqual(
        expect.stringMatching(/^GET_STORES_API_(SUCCESS|FAILURE)$/),
      ),
    );
    return {
      handle,
      state: handle.store.getState().store,
      address: String(mockGet.mock.calls[0][0]),
    };
  }

  it('keeps the rows in answer order, with the derived fields defaulted', async () => {
    const { state, address } = await search(
      Promise.resolve({ statusCode: 200, data: { stores: [VISTA, IRVING] } }),
    );
    // The space in the typed code is encoded, not removed: "76 051" is sent as 76%20051.
    expect(address).toMatch(/v2\/storesv2\/search\?postalCode=76%20051$/);
    expect(state).toMatchObject({ loading: false, apiError: false });
    // 6017 comes before 6012 in the answer, so sorting by store number would show up here.
    expect(state.stores.map(row => row.StoreNumber)).toEqual(['6017', '6012']);
    expect(state.stores[0]).toMatchObject({
      Mall: 'Vista Ridge Mall',
      title: '',
      storeId: null,
      openHours: [],
    });
  });

  it('asks around a position within five miles', async () => {
    const { address } = await search(
      Promise.resolve({ statusCode: 200, data: { stores: [] } }),
      'position',
    );
    expect(address).toMatch(
      /search\?latitude=32\.9&longitude=-97\.1&maxDistance=5&distanceUnit=mi$/,
    );
  });

  it.each([
    {
      label: 'an empty list is no failure',
      answer: { statusCode: 200, data: { stores: [] } },
      apiError: false,
    },
    {
      label: 'an answer without stores fails',
      answer: { statusCode: 200, data: {} },
      apiError: true,
    },
    {
      label: 'a list of the wrong type fails',
      answer: { statusCode: 200, data: { stores: 'list' } },
      apiError: true,
    },
    {
      label: 'a page of HTML fails',
      answer: { statusCode: 200, data: '<html />' },
      apiError: true,
    },
    { label: 'an error status fails', failure: () => httpError(500), apiError: true },
  ])('$label', async ({ answer, failure, apiError }) => {
    // The error is built and rejected inside the test, so no rejected promise lies unhandled while
    // the table is set up.
    const { state } = await search(failure ? Promise.reject(failure()) : Promise.resolve(answer));
    expect(state).toMatchObject({ stores: [], apiError, loading: false });
  });
});

describe('home store', () => {
  it.each([
    { label: 'with a session the server is told too', token: 'tok', puts: 1 },
    { label: 'without any token only the device keeps it', token: null, puts: 0 },
  ])('$label', async ({ token, puts }) => {
    // The token alone decides whether a PUT is expected; the home store must reach the state in
    // both cases.
    jest.spyOn(tokenStore, 'getAccessToken').mockResolvedValue(token);
    mockPut.mockResolvedValue({ statusCode: 200, data: { HomeStoreNumber: '6012' } });
    const handle = makePausedStore();
    handle.store.dispatch(setAsHomeStoreRequest(IRVING));
    await waitFor(() => expect(handle.store.getState().store.homeStoreId).toBe('6012'));
    // The state may change before the PUT goes out, so the count is read after a further settle.
    // Without it, zero calls could merely mean too early.
    await settle();
    expect(mockPut).toHaveBeenCalledTimes(puts);
    if (puts) {
      expect(mockPut.mock.calls[0]).toEqual([
        expect.stringMatching(/v2\/profiles\/me\/HomeStoreNumber\/6012$/),
        {},
      ]);
    }
  });

  describe('a save', () => {
    // Shortens the client's time-out to keep these cases quick. With a window of 300 ms,
    // settleChange first pauses max(50, 300 / 16) = 50 ms, then 100, then the 150 that are left,
    // so it reads back at about 0, 50, 150 and 300 ms before giving up.
    beforeAll(() => setGlobalTimeOut(300));
    afterAll(() => setGlobalTimeOut(null));
    const timeout = () => Object.assign(new Error('timeout'), { code: 'ECONNABORTED' });
    const profileWith = (store: unknown) => ({ CustomerId: 'C1', PreferredStore: store });

    it.each([
      {
        label: 'answered',
        answer: { statusCode: 200, data: { HomeStoreNumber: '6012' } },
        saved: true,
      },
      { label: 'refused', failure: () => httpError(503), saved: false },
      {
        label: 'answered HTML, stored',
        answer: { statusCode: 200, data: '<html>' },
        held: IRVING,
        saved: true,
      },
      {
        label: 'answered {}, not stored',
        answer: { statusCode: 200, data: {} },
        held: VISTA,
        saved: false,
      },
      { label: 'unanswered, stored', failure: timeout, held: IRVING, saved: true },
      { label: 'unanswered, the profile unreadable', failure: timeout, saved: false },
    ])('$label: saved $saved', async ({ answer, failure, held, saved }) => {
      // Crash records outlive a single case, and each case looks for the same text. A report left
      // by the refused save would fail the next case that expects none.
      clearRecordedCrashes();
      jest.spyOn(tokenStore, 'getAccessToken').mockResolvedValue('tok');
      if (failure) {
        mockPut.mockRejectedValueOnce(failure());
      } else {
        mockPut.mockResolvedValueOnce(answer);
      }
      // A standing answer, not a queued one, because an unanswered save may read the profile
      // several times. Without a held store the body is an empty record, which tells the read-back
      // nothing.
      mockGet.mockResolvedValue(
        held ? { statusCode: 200, data: profileWith(held) } : { statusCode: 200, data: {} },
      );
      const handle = makePausedStore();
      handle.store.dispatch(setAsHomeStoreRequest(IRVING));
      await waitFor(() => expect(mockPut).toHaveBeenCalled());
      const reported = () =>
        recordedCrashes().some(c => JSON.stringify(c).includes('6012 not saved'));
      // A save that worked is shown by the absence of a report, so the test must outwait the
      // window, 400 ms against 300, before it looks. A failed save leaves a report that can be
      // polled for.
      if (saved) {
        // Past the read-back window.
        await new Promise(resolve => setTimeout(resolve, 400));
      } else {
        await waitFor(() => expect(reported()).toBe(true));
      }
      // The choice stays on the device whatever the server did.
      expect(getHomeStore(handle.store.getState())).toEqual(IRVING);
      expect(recordedCrashes().some(c => JSON.stringify(c).includes('6012 not saved'))).toBe(
        !saved,
      );
    });
  });

  // Three shapes of "nothing chosen" must all end the same way. Setting a real store first proves
  // that the empty value clears it and does not just leave the initial state.
  it.each([{ payload: '' }, { payload: null }, { payload: {} }])(
    'an empty value ($payload) leaves no home store',
    ({ payload }) => {
      const handle = makePausedStore();
      handle.store.dispatch(setAsHomeStore(IRVING));
      handle.store.dispatch(setAsHomeStore(payload));
      expect(getHomeStore(handle.store.getState())).toEqual({});
      expect(handle.store.getState().store.homeStoreId).toBeUndefined();
    },
  );
});

describe('same-day check', () => {
  // The key is spelled preferedStores in the answer, while the inventory request built from it
  // uses preferredStoreList; both spellings have to stay as they are.
  const ANSWER = {
    sameDayDelivery: {
      available: true,
      preferedStores: ['6012', '6017'],
      address: { street: '100 Congress Ave', city: 'Austin', zipcode: '78701' },
    },
    buffer: 100,
    deliveryTimeTaken: 2,
  };
  const ADDRESS = {
    address1: '100 Congress Ave',
    address_id: 'A1',
    city: 'Austin',
    state_code: 'TX',
    zipcode: '78701',
  };

  // Dispatches one check and returns the types it caused, in order. The filter drops actions
  // ending in _REQUEST and the inventory success and failure, so the exact lists below hold only
  // the steps of the check itself. The inventory request is looked up separately in the recorded
  // actions.
  async function check(
    payload: Parameters<typeof getSameDayDeliveryRequest>[0],
    answer: Promise<unknown>,
  ) {
    const handle = makePausedStore();
    mockPost.mockReturnValueOnce(answer);
    handle.store.dispatch(getSameDayDeliveryRequest(payload));
    await settle();
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    await settle();
    await settle();
    // The product worker's own inventory request is not this worker's.
    const types = handle.typesOf(
      type =>
        /INVENTORY|SAME_DAY|SDD/.test(type) &&
        !/_REQUEST$|INVENTORY_API_(SUCCESS|FAILURE)/.test(type),
    );
    return { handle, types, state: handle.store.getState() };
  }

  it("from the address sheet: stores the answer, saves its address and asks for the product's inventory", async () => {
    const { handle, types, state } = await check(
      { address: ADDRESS, latitude: 30.27, longitude: -97.74, productId: '200001' },
      Promise.resolve({ statusCode: 200, data: ANSWER }),
    );
    expect(mockPost.mock.calls[0]).toEqual([
      expect.stringMatching(/v2\/delivery\/sameDayDelivery\?latitude=30\.27&longitude=-97\.74$/),
      ADDRESS,
    ]);
    // The order is part of the check: the answer is stored before the loader stops, and the
    // address is saved after both.
    expect(types).toEqual([
      'GET_INVENTORY_API_STARTED',
      'GET_SAME_DAY_DELIVERY_SUCCESS',
      'GET_INVENTORY_API_STOP',
      'SAVE_SELECTED_ADDRESS_FOR_SDD',
    ]);
    // The server's address has no id. A1 comes from the address that was sent, so the worker has
    // to join the two before it stores the answer.
    expect(getSameDayDeliveryData(state)?.sameDayDelivery?.address?.addressId).toBe('A1');
    expect(state.store.lastModified).toBe(todayOfMonth());
    // The saved address uses other key names than the one sent. toEqual treats an undefined
    // property like a missing one, so Address2 may be either.
    expect(handle.actions.find(a => a.type === 'SAVE_SELECTED_ADDRESS_FOR_SDD')?.response).toEqual({
      Address1: '100 Congress Ave',
      Address_id: 'A1',
      Address2: undefined,
      City: 'Austin',
      State_code: 'TX',
      Postal_code: '78701',
    });
    // Both parts are needed for the follow-up: the stores come from the answer, the product id
    // from the original payload.
    expect(handle.actions.find(a => a.type === 'GET_INVENTORY_API_REQUEST')?.requestBody).toEqual({
      preferredStoreList: ['6012', '6017'],
      productId: '200001',
    });
  });

  it('from the product page: no address, no position, no inventory follow-up', async () => {
    const { types } = await check(
      { address: null },
      Promise.resolve({ statusCode: 200, data: ANSWER }),
    );
    // Without a position the address has no query at all, and a null address is sent as an empty
    // object, not as null.
    expect(mockPost.mock.calls[0]).toEqual([expect.stringMatching(/sameDayDelivery$/), {}]);
    // The payload names no product, so there is no inventory to load and no loader to start, even
    // though the answer lists stores.
    expect(types).not.toContain('GET_INVENTORY_API_STARTED');
    expect(types).not.toContain('GET_INVENTORY_API_REQUEST');
  });

  it.each([
    {
      label: 'an error status',
      answer: () => Promise.reject(httpError(500, { 'x-error-message': 'Down' })),
    },
    {
      label: 'a body that is no record',
      answer: () => Promise.resolve({ statusCode: 200, data: 'oops' }),
    },
    { label: 'an empty record', answer: () => Promise.resolve({ statusCode: 200, data: {} }) },
    { label: 'a list', answer: () => Promise.resolve({ statusCode: 200, data: [] }) },
    { label: 'a 204 without a body', answer: () => Promise.resolve({ statusCode: 204, data: '' }) },
  ])(
    '$label is a failed check: no answer stored, the loader stopped, the day kept',
    async ({ answer }) => {
      const { handle, types } = await check({ address: null, productId: '200001' }, answer());
      // On failure the loader stops before the failure is recorded, the reverse of the success
      // order. The product id is given here so that the loader does start and its stop can be
      // seen.
      expect(types).toEqual([
        'GET_INVENTORY_API_STARTED',
        'GET_INVENTORY_API_STOP',
        'GET_SAME_DAY_DELIVERY_FAILURE',
      ]);
      const store = handle.store.getState().store;
      expect(store.sameDayDeliveryData).toBeNull();
      expect(store.sameDayCheck).toBe('failed');
      // A failed check does not stamp the day, unlike a stored answer, which sets lastModified to
      // today.
      expect(store.lastModified).toBeNull();
      // The server's own error text, "Down" in the first case, must not travel in any action.
      expect(JSON.stringify(handle.actions)).not.toContain('Down');
    },
  );

  // A failure changes sameDayCheck but leaves sameDayDeliveryData alone, so a reader that needs a
  // fresh answer has to look at both fields.
  it('a failed check keeps the answer held before it', () => {
    const handle = makePausedStore();
    handle.store.dispatch(getSameDayDeliverySuccess(ANSWER));
    handle.store.dispatch(getSameDayDeliveryFailure());
    expect(handle.store.getState().store).toMatchObject({
      sameDayDeliveryData: ANSWER,
      sameDayCheck: 'failed',
    });
  });

  it('sign-in and sign-out clear the answer and stamp the day', () => {
    const handle = makePausedStore();
    handle.store.dispatch(getSameDayDeliverySuccess(ANSWER));
    // Passing null to the success action is how the answer is cleared. It still counts as an
    // update, so the day is stamped although no data is held.
    handle.store.dispatch(getSameDayDeliverySuccess(null));
    expect(handle.store.getState().store).toMatchObject({
      sameDayDeliveryData: null,
      lastModified: todayOfMonth(),
    });
  });
});

// Starts from a saved slice that also holds values that must not return: a store row, a day of 5
// and the map view. They come back as an empty list, null and "list", while the home store, its id
// and the same-day answer are kept.
it('a restart brings back the home store and same-day answer only', async () => {
  const handle = await makeTestStore(
    persistedSlice('store', {
      homeStore: IRVING,
      homeStoreId: '6012',
      sameDayDeliveryData: { sameDayDelivery: { available: true } },
      stores: [VISTA],
      lastModified: 5,
      toogleValue: 'map',
    }),
  );
  // The _persist entry is bookkeeping added by redux-persist. It is taken out so that the exact
  // comparison covers the slice's own fields, and its presence shows that the restore really ran.
  const { _persist, ...restored } = handle.store.getState().store as Record<string, unknown>;
  expect(_persist).toBeDefined();
  expect(restored).toEqual({
    stores: [],
    loading: false,
    apiError: false,
    homeStore: IRVING,
    homeStoreId: '6012',
    geolocation: null,
    toogleValue: 'list',
    sameDayDeliveryData: { sameDayDelivery: { available: true } },
    lastModified: null,
    sameDayCheck: 'idle',
  });
});
