/*
 * Tests how the product page finds a store to show stock for: the home store, then the nearest
 * listed store, then the default store. A fake API logs the requests in order, and runChain
 * returns that log with the closing actions, the writes to "nearest-store" and the final
 * inventory. Later groups cover failures, the store details that run beside the chain, and
 * overlapping requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { httpGet } from '../../../network/httpMethods';
import { getInventoryApiRequest, getStoreListRequest } from '../../../state/pdp/pdpActions';
import type { StoreInventoryItem } from '../../../state/pdp/pdpTypes';
import { httpError } from '../../../test/testStore';
import { until } from '../../../test/until';
import { makePdpStore, type StoresSlice } from './pdpTestStore';

// Address building and the other exports stay real, so the tests can read the addresses that were
// asked.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
const removeItem = AsyncStorage.removeItem as jest.Mock;

/** An answer: a record (status 200), a status of its own, or a rejection. */
type Reply = Record<string, unknown> | number | Error;
/**
 * What the fake API knows. A part that is left out is answered with a rejected 404, so an
 * unplanned request fails instead of passing unnoticed.
 */
type Server = {
  /** Inventory records by the asked store number. */
  inventory?: Record<string, Reply>;
  /**
   * A list is wrapped in `Items` before it is sent; an empty record stands for an answer that
   * names no stores.
   */
  storeList?: StoreInventoryItem[] | number | Error | Record<string, never>;
  details?: Reply;
};

/**
 * An Error rejects, while a number resolves with that status and an empty body. So `404` and
 * `httpError(404)` differ: the first reaches the worker as an answer, the second as a thrown
 * error.
 */
const reply = async (entry: Reply | undefined, wrap: (data: any) => unknown) => {
  if (entry instanceof Error) {
    throw entry;
  }
  if (typeof entry === 'number') {
    return { statusCode: entry, data: {} };
  }
  // Tested after the other kinds and against undefined alone, so an inventory of null still goes
  // out as a 200 with `inventory: null`.
  if (entry === undefined) {
    throw httpError(404);
  }
  return { statusCode: 200, data: wrap(entry) };
};

/** A fake API that logs each request as "inventory@<store>", "storeList" or "details@<store>". */
function serve(server: Server) {
  const log: string[] = [];
  // Replaces the answer for all calls, since a chain makes several; the address decides which part
  // of `server` replies.
  mockGet.mockImplementation(async (url: string) => {
    const address = new URL(url);
    if (address.pathname.includes('/productsV2/inventory/')) {
      const store = address.searchParams.get('storeNumber') ?? '';
      log.push(`inventory@${store}`);
      return reply(server.inventory?.[store], data => ({ inventory: data }));
    }
    if (address.pathname.endsWith('/storeInventory')) {
      log.push('storeList');
      // Array.isArray keeps `[]` a valid, empty list, sent as `{ Items: [] }`.
      const list = server.storeList;
      return reply(Array.isArray(list) ? { Items: list } : list, data => data);
    }
    // Any address that is neither inventory nor store list counts as store details, with the store
    // number as the last path segment.
    const store = address.pathname.split('/').pop();
    log.push(`details@${store}`);
    return reply(server.details, data => data);
  });
  return log;
}

const HOME = { StoreNumber: '4012', Mall: 'Barton Creek Square' };
const POSITION = { latitude: 32.93, longitude: -97.08 };
/**
 * The product may be picked up and the store has it, so the chain can stop at this answer.
 */
const READY = { allowBOPS: true, store: { isInStock: true, IsBopsEligible: true } };
/**
 * Differs from READY in `isInStock` alone, which is enough to send the chain on to another store.
 */
const EMPTY_SHELF = { allowBOPS: true, store: { isInStock: false, IsBopsEligible: true } };
/**
 * A store-list entry with one stock row, of 4 pieces or 0; `extra` is spread last and so can
 * replace the rows or the eligibility.
 */
const item = (number: string, isInStock: boolean, extra: Partial<StoreInventoryItem> = {}) => ({
  Store: { StoreNumber: number, Mall: `Store ${number}` },
  IsBopsEligible: true,
  Inventory: [{ sku: 'SKU1', isInStock, stockCount: isInStock ? 4 : 0 }],
  ...extra,
});

/**
 * The three actions that can close a chain. Tests compare the whole list of them, so a chain that
 * closes twice fails.
 */
const ENDS = ['GET_INVENTORY_API_SUCCESS', 'GET_INVENTORY_API_FAILURE', 'GET_INVENTORY_API_STOP'];

/**
 * Runs one chain from request to end. The default request names a product but no store, which is
 * what lets the chain choose.
 */
async function runChain(
  server: Server,
  stores: StoresSlice,
  request: Parameters<typeof getInventoryApiRequest>[0] = { productId: 'SKU1' },
  config?: Parameters<typeof makePdpStore>[1],
) {
  const log = serve(server);
  const kit = makePdpStore(stores, config);
  kit.store.dispatch(getInventoryApiRequest(request));
  await until(() => kit.types().some(type => ENDS.includes(type)));
  // Store details and storage writes run beside the chain.
  await new Promise(resolve => setTimeout(resolve, 20));
  // Collected after the extra wait, so a second closing action that comes late is still counted.
  const ends = kit.types().filter(type => ENDS.includes(type));
  // Writes in the order they were made. Parsing turns the stored text "null" into null, so
  // `[null]` means one write of "null", while `[]` means that nothing was written.
  const stored = setItem.mock.calls
    .filter(([key]) => key === 'nearest-store')
    .map(([, value]) => JSON.parse(value));
  return {
    kit,
    log,
    ends,
    stored,
    inventory: kit.store.getState().pdpReducer.selectedProductVariant.inventory,
  };
}

beforeEach(async () => {
  mockGet.mockReset();
  await AsyncStorage.clear();
  // Cleared after the storage has been emptied. mockClear forgets the recorded calls but keeps the
  // storage mock working, which mockReset would not promise.
  setItem.mockClear();
  removeItem.mockClear();
});

describe('the store fallback chain', () => {
  it('takes a pickup-ready home store with one request, leaving "nearest-store" alone', async () => {
    // A position is known here too, so the single log entry shows that a good home store prevents
    // the search.
    const run = await runChain(
      { inventory: { '4012': READY } },
      { homeStore: HOME, geolocation: POSITION },
    );
    expect([run.log, run.ends, run.stored]).toEqual([
      ['inventory@4012'],
      ['GET_INVENTORY_API_SUCCESS'],
      [],
    ]);
    expect(run.kit.types()).toContain('GET_INVENTORY_ANALYTICS_DATA');
    expect(run.inventory).toEqual(READY);
  });

  it('accepts a home store without stock when the product cannot be picked up anywhere', async () => {
    // With `allowBOPS` false no other store could offer pickup, so the empty shelf at home is the
    // final answer and no list is asked for.
    const noPickup = { allowBOPS: false, store: { isInStock: false, IsBopsEligible: true } };
    const run = await runChain(
      { inventory: { '4012': noPickup } },
      { homeStore: HOME, geolocation: POSITION },
    );
    expect([run.log, run.inventory]).toEqual([['inventory@4012'], noPickup]);
  });

  it('goes from a home store without stock to the second listed store, which has it', async () => {
    const second = item('6112', true);
    const run = await runChain(
      {
        inventory: {
          '4012': EMPTY_SHELF,
          '6112': { ...READY, store: { ...READY.store, StoreNumber: '6112' } },
        },
        storeList: [item('6107', false), second],
        details: { StoreNumber: '6112', Mall: 'Vista Ridge Mall', Phone: '(972) 555-0112' },
      },
      { homeStore: HOME, geolocation: POSITION },
    );
    // Store 4012 has an empty shelf, 6107 is listed without stock, and 6112 is the first that
    // qualifies. Its details are requested before its inventory, but the chain does not depend on
    // them.
    expect(run.log).toEqual(['inventory@4012', 'storeList', 'details@6112', 'inventory@6112']);
    // Call 0 was the home store's inventory, so call 1 is the store list.
    const listAsked = new URL(mockGet.mock.calls[1][0]).searchParams;
    expect(Object.fromEntries(listAsked)).toEqual({
      skus: 'SKU1',
      latitude: '32.93',
      longitude: '-97.08',
      radius: '15',
    });
    expect(run.ends).toEqual(['GET_INVENTORY_API_SUCCESS']);
    expect(run.inventory).toMatchObject({ store: { StoreNumber: '6112' } });
    // Two writes: first the list entry as found, then the store details merged with its stock row
    // and eligibility once they arrive.
    expect(run.stored).toEqual([
      second,
      {
        StoreNumber: '6112',
        Mall: 'Vista Ridge Mall',
        Phone: '(972) 555-0112',
        sku: 'SKU1',
        isInStock: true,
        stockCount: 4,
        IsBopsEligible: true,
      },
    ]);
  });

  it('takes the first pickup store for a pre-order whatever its shelf, and merges no stock row', async () => {
    // Listed first, eligible for pickup, but without any stock row. For an ordinary product it
    // would be passed over in favour of 6112.
    const first = item('6107', false, { Inventory: [] });
    const run = await runChain(
      {
        inventory: { '6107': { ...EMPTY_SHELF, preorderable: true } },
        storeList: [first, item('6112', true)],
        details: { StoreNumber: '6107' },
      },
      { geolocation: POSITION },
      { productId: 'SKU1', isPreorderable: true },
    );
    expect(run.log).toEqual(['storeList', 'details@6107', 'inventory@6107']);
    expect(run.ends).toEqual(['GET_INVENTORY_API_SUCCESS']);
    // With no row to merge, the second write has no `sku`, `isInStock` or `stockCount`, just the
    // details and the eligibility.
    expect(run.stored).toEqual([first, { StoreNumber: '6107', IsBopsEligible: true }]);
  });

  it('falls to the default store when the nearest store turns out not to have it', async () => {
    const run = await runChain(
      {
        inventory: { '6112': EMPTY_SHELF, '6001': EMPTY_SHELF },
        storeList: [item('6112', true)],
        details: 404,
      },
      { geolocation: POSITION },
    );
    expect(run.log).toEqual(['storeList', 'details@6112', 'inventory@6112', 'inventory@6001']);
    expect([run.ends, run.inventory]).toEqual([['GET_INVENTORY_API_SUCCESS'], EMPTY_SHELF]);
    // The details request gets a 404 status, so there is no merged second write.
    expect(run.stored).toEqual([item('6112', true)]);
  });

  it.each([
    {
      label: 'no store qualifies',
      storeList: [item('6107', false), item('6120', true, { IsBopsEligible: false })],
    },
    { label: 'the store list fails', storeList: httpError(500) },
  ])('writes "null" and asks the default store when $label', async ({ storeList }) => {
    const run = await runChain(
      { inventory: { '6001': EMPTY_SHELF }, storeList },
      { geolocation: POSITION },
    );
    expect(run.log).toEqual(['storeList', 'inventory@6001']);
    // The search result is stored even when it found nothing, which replaces a nearest store from
    // an earlier search.
    expect(run.stored).toEqual([null]);
    expect(run.ends).toEqual(['GET_INVENTORY_API_SUCCESS']);
  });

  it('asks only the default store without home store and position, also with a missing stores slice', async () => {
    for (const stores of [{}, undefined]) {
      mockGet.mockReset();
      // Without a home store or position there is nothing to search from, so the chain goes
      // straight to the default store.
      const run = await runChain({ inventory: { '6001': EMPTY_SHELF } }, stores as StoresSlice);
      expect([run.log, run.ends]).toEqual([['inventory@6001'], ['GET_INVENTORY_API_SUCCESS']]);
    }
  });

  it('never falls back from a store the request names', async () => {
    const run = await runChain(
      { inventory: { '6001': EMPTY_SHELF } },
      { homeStore: HOME, geolocation: POSITION },
      { productId: 'SKU1', storeNumber: '6001' },
    );
    expect([run.log, run.ends]).toEqual([['inventory@6001'], ['GET_INVENTORY_API_SUCCESS']]);
  });

  // An empty list must look like no list at all, with no `preferredStoreList` in the address. A
  // filled one is joined by plain commas.
  it.each([
    { list: undefined, query: '?storeNumber=6001' },
    { list: [], query: '?storeNumber=6001' },
    { list: ['6107', '6112'], query: '?storeNumber=6001&preferredStoreList=6107,6112' },
  ])('asks with the same-day stores $list', async ({ list, query }) => {
    await runChain(
      { inventory: { '6001': READY } },
      {},
      { productId: 'SKU 1', preferredStoreList: list },
    );
    // The backslash escapes the question mark that opens `query`, which would otherwise be a
    // pattern operator. The space in "SKU 1" must arrive as %20.
    expect(mockGet.mock.calls[0][0]).toMatch(
      new RegExp(`/productsV2/inventory/SKU%201\\${query}$`),
    );
  });

  it('asks at no store when the configuration names no default store', async () => {
    await runChain(
      { inventory: { '': { allowBOPS: false } } },
      {},
      { productId: 'SKU1' },
      { FeatureFlags: {} },
    );
    expect(mockGet.mock.calls[0][0]).toMatch(/\?storeNumber=$/);
  });
});

describe('how the chain fails', () => {
  // A request that fails, or an answer without a usable record, stops the chain where it is.
  // Falling back is for stores known to lack the product, not for stores whose stock could not be
  // read. The 202 row shows that a resolved answer with the wrong status fails too.
  it.each([
    {
      label: 'a 202 at the home store',
      server: { inventory: { '4012': 202 } },
      stores: { homeStore: HOME },
      log: ['inventory@4012'],
      end: 'GET_INVENTORY_API_FAILURE',
    },
    {
      label: 'a rejection at the home store',
      server: { inventory: { '4012': httpError(500) } },
      stores: { homeStore: HOME },
      log: ['inventory@4012'],
      end: 'GET_INVENTORY_API_FAILURE',
    },
    {
      label: 'a rejection at the default store without a position',
      server: { inventory: { '6001': httpError(500) } },
      stores: {},
      log: ['inventory@6001'],
      end: 'GET_INVENTORY_API_FAILURE',
    },
    {
      label: 'a rejection at the nearest store',
      server: {
        inventory: { '6112': httpError(500) },
        storeList: [item('6112', true)],
        details: 404,
      },
      stores: { geolocation: POSITION },
      log: ['storeList', 'details@6112', 'inventory@6112'],
      end: 'GET_INVENTORY_API_FAILURE',
    },
    {
      label: 'a rejection at the default store after a search',
      server: { inventory: { '6001': httpError(500) }, storeList: [] },
      stores: { geolocation: POSITION },
      log: ['storeList', 'inventory@6001'],
      end: 'GET_INVENTORY_API_FAILURE',
    },
    {
      label: 'a list in place of the inventory record at the home store',
      server: { inventory: { '4012': [READY] } },
      stores: { homeStore: HOME },
      log: ['inventory@4012'],
      end: 'GET_INVENTORY_API_FAILURE',
    },
    {
      label: 'an answer without an inventory record at the home store',
      server: { inventory: { '4012': null } },
      stores: { homeStore: HOME },
      log: ['inventory@4012'],
      end: 'GET_INVENTORY_API_FAILURE',
    },
  ])('ends with one $end after $label', async ({ server, stores, log, end }) => {
    // The cast lets rows send a list or null where the type wants a record.
    const run = await runChain(server as unknown as Server, stores);
    // One closing action, no request after the failing one, and the inventory still the empty
    // record.
    expect([run.log, run.ends, run.inventory]).toEqual([log, [end], {}]);
    // Unknown stock, not an empty shelf: the page asks again instead of saying "OUT OF STOCK".
    expect(run.kit.store.getState().pdpReducer.selectedProductVariant).toMatchObject({
      inventoryLoading: false,
      inventoryError: true,
    });
  });

  // The chain's search stores an item and the details request then completes it. An error, or a
  // stored entry that is not a store-list item, removes the entry; an answer that names no store
  // leaves it untouched.
  it.each([
    {
      label: 'its request fails',
      details: httpError(500),
      stored: item('6112', true),
      removed: true,
    },
    {
      label: 'the stored entry is no store-list item',
      details: { StoreNumber: '6112' },
      stored: { StoreNumber: '6112' },
      removed: true,
    },
    { label: 'it answers 404', details: httpError(404), stored: item('6112', true), removed: true },
    // Details that name no store leave the search's item as it was.
    { label: 'it answers 204', details: 204, stored: item('6112', true), removed: false },
    { label: 'it answers {}', details: {}, stored: item('6112', true), removed: false },
  ])(
    'leaves "nearest-store" as it should when the store details $label',
    async ({ details, stored, removed }) => {
      serve({ details });
      // Stands in for the write that the chain's search would have made.
      await AsyncStorage.setItem('nearest-store', JSON.stringify(stored));
      const kit = makePdpStore();
      // Dispatched directly, without a chain, so nothing else touches the stored entry.
      kit.store.dispatch({
        type: 'GET_STORE_DETAILS_REQUEST',
        requestBody: { storeNumber: '6112' },
      });
      // A fixed wait, because in the rows that keep the entry there is no change to wait for.
      await new Promise(resolve => setTimeout(resolve, 20));
      const now = await AsyncStorage.getItem('nearest-store');
      expect(now === null).toBe(removed);
      if (!removed) {
        expect(JSON.parse(now!)).toEqual(stored);
      }
    },
  );

  // A 500 sent as a status and a 200 without `Items` must both end as a failed list.
  it.each([
    { label: 'fails', storeList: 500 },
    { label: 'names no stores', storeList: {} },
  ])(
    "forgets the stored nearest store when the store picker's own search $label, without writing",
    async ({ storeList }) => {
      serve({ storeList: storeList as Server['storeList'] });
      await AsyncStorage.setItem('nearest-store', JSON.stringify(item('6112', true)));
      const kit = makePdpStore();
      // The picker searches by zip code, whereas the chain searches by position.
      kit.store.dispatch(getStoreListRequest({ skus: 'SKU1', zip: '75201', radius: 50 }));
      await until(() => kit.types().includes('GET_STORE_LIST_FAILURE'));
      expect(await AsyncStorage.getItem('nearest-store')).toBeNull();
      // The one write is the seed above; the search itself removes the entry and writes nothing,
      // unlike the chain, which stores "null".
      expect(setItem.mock.calls.filter(([key]) => key === 'nearest-store')).toHaveLength(1);
      expect(kit.store.getState().pdpReducer).toMatchObject({
        storeList: [],
        storeListLoader: false,
      });
    },
  );
});

describe('concurrency', () => {
  it('lets a newer inventory request take over a chain waiting for its store list', async () => {
    // Store-list requests stay open until the test calls their resolvers; inventory requests are
    // answered at once.
    const pending: Array<(value: unknown) => void> = [];
    mockGet.mockImplementation(async (url: string) => {
      if (url.includes('/storeInventory')) {
        return new Promise(resolve => pending.push(resolve));
      }
      return { statusCode: 200, data: { inventory: READY } };
    });
    const kit = makePdpStore({ geolocation: POSITION });
    kit.store.dispatch(getInventoryApiRequest({ productId: 'OLD' }));
    // Makes sure the old chain is really waiting for its list before the new request arrives.
    await until(() => pending.length === 1);
    // Names its store, so it needs no list and can finish while the old list is still open.
    kit.store.dispatch(getInventoryApiRequest({ productId: 'NEW', storeNumber: '6001' }));
    await until(() => kit.types().includes('GET_INVENTORY_API_SUCCESS'));
    // The old list now offers a store that qualifies, so a chain still alive would go on to ask
    // for its inventory.
    pending[0]({ statusCode: 200, data: { Items: [item('6112', true)] } });
    // Time for the old chain to make a further request, if it were still running.
    await new Promise(resolve => setTimeout(resolve, 20));
    const asked = mockGet.mock.calls.map(([url]) => new URL(url).pathname.split('/').pop());
    // The old chain's list still lands in the slice, but the old chain asks nothing more.
    expect(asked).toEqual(['storeInventory', 'NEW']);
    expect(kit.ofType('GET_INVENTORY_API_SUCCESS')).toHaveLength(1);
    expect(kit.store.getState().pdpReducer.storeList).toHaveLength(1);
  });

  it("goes on with the store picker's list when the picker searches while the chain waits", async () => {
    // Keeps the requests in order: entry 0 is the chain's list, entry 1 the picker's.
    const pending: Array<{ url: string; resolve: (value: unknown) => void }> = [];
    mockGet.mockImplementation(async (url: string) => {
      if (url.includes('/storeInventory')) {
        return new Promise(resolve => pending.push({ url, resolve }));
      }
      // Store details get a 404 of their own, so they are not answered with the inventory body
      // below.
      if (url.includes('/storesv2/')) {
        return { statusCode: 404, data: {} };
      }
      return { statusCode: 200, data: { inventory: READY } };
    });
    const kit = makePdpStore({ geolocation: POSITION });
    kit.store.dispatch(getInventoryApiRequest({ productId: 'SKU1' }));
    await until(() => pending.length === 1);
    kit.store.dispatch(getStoreListRequest({ skus: 'SKU1', zip: '75201', radius: 50 }));
    await until(() => pending.length === 2);
    // The picker's request alone is answered. The chain's own stays open to the end, so the chain
    // can only have continued with the picker's list.
    pending[1].resolve({ statusCode: 200, data: { Items: [item('6120', true)] } });
    await until(() => kit.types().includes('GET_INVENTORY_API_SUCCESS'));
    // The last address asked is the inventory of 6120, a store that appears in the picker's list
    // and nowhere else.
    expect(mockGet.mock.calls.map(([url]) => url).pop()).toMatch(/storeNumber=6120$/);
  });
});
