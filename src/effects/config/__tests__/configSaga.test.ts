/*
 * Sends the configuration request through a store and checks both places that take its result: the
 * config slice and the network client's time-out and channel settings. A record from the server is
 * used as it is, even when keys are absent, while a failed or unusable answer brings in the whole
 * built-in record. `fetchConfig` dispatches and waits, so each test arranges the GET first.
 */
import { waitFor } from '@testing-library/react-native';
import {
  getGlobalTimeOut,
  getIncludedChannels,
  setGlobalTimeOut,
  setIncludedChannels,
} from '../../../network/clientSettings';
import { httpGet } from '../../../network/httpMethods';
import { DEFAULT_APP_CONFIG } from '../../../state/config/defaultAppConfig';
import { getConfigApiStarted } from '../configActions';
import { makeTestStore } from '../../../test/testStore';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));

const mockedGet = httpGet as jest.MockedFunction<typeof httpGet>;

const serverRecord = {
  AppGlobalTimeout: 30000,
  IncludedChannelsInSearch: 'QX_APP_SANDBOX',
  FeatureFlags: { isBNPLEnabled: true },
};

/**
 * `hasDeviceId` turns true on the server record and on the built-in one alike. The saga applies
 * the client settings before it stores the record, so both can be checked once the flag is up.
 */
async function fetchConfig() {
  const { store } = await makeTestStore();
  store.dispatch(getConfigApiStarted());
  await waitFor(() => expect(store.getState().configReducer.hasDeviceId).toBe(true));
  return store.getState().configReducer;
}

// The time-out and channel live in the network module, not in the store, so a new store alone
// would not clear what an earlier test applied.
beforeEach(() => {
  setGlobalTimeOut(10000);
  setIncludedChannels('');
  mockedGet.mockReset();
});

describe('configuration request', () => {
  it('uses the server record unchanged and applies its time-out and channel', async () => {
    mockedGet.mockResolvedValue({ statusCode: 200, data: serverRecord });
    const slice = await fetchConfig();
    expect(slice.config).toEqual(serverRecord);
    expect(slice.hasDeviceId).toBe(true);
    expect(getGlobalTimeOut()).toBe(30000);
    expect(getIncludedChannels()).toBe('QX_APP_SANDBOX');
  });

  it('keeps a server record that lacks keys, leaving the client defaults', async () => {
    // Neither client key is in this record, and the built-in values are not merged in: the slice
    // holds just the one key.
    mockedGet.mockResolvedValue({ statusCode: 200, data: { DealsQuery: 'search=X' } });
    const slice = await fetchConfig();
    expect(slice.config).toEqual({ DealsQuery: 'search=X' });
    expect(getGlobalTimeOut()).toBe(10000);
    expect(getIncludedChannels()).toBe('');
  });

  it.each([
    ['a network failure', () => mockedGet.mockRejectedValue(new Error('Network Error'))],
    [
      'a 204 with a body',
      () => mockedGet.mockResolvedValue({ statusCode: 204, data: serverRecord }),
    ],
    [
      'a 200 whose body is not a record',
      () => mockedGet.mockResolvedValue({ statusCode: 200, data: '<html>' }),
    ],
  ])('falls back to the whole built-in record on %s', async (_label, arrange) => {
    arrange();
    const slice = await fetchConfig();
    // `toBe` asks for the very same object, so a partial merge with the server's data would fail
    // here.
    expect(slice.config).toBe(DEFAULT_APP_CONFIG);
    expect(slice.hasDeviceId).toBe(true);
    expect(slice.dataError).toBe(false);
    expect(getGlobalTimeOut()).toBe(10000);
    // The setup left the channel empty, so this value shows that the built-in record was applied
    // to the client as well as stored.
    expect(getIncludedChannels()).toBe('QX_APP_US');
  });
});
