/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startTestSandbox } from '../../../../sandbox/__tests__/support/testSandbox';
import { catalogue } from '../../../../sandbox/fixtures/products';
import { resetWorld } from '../../../../sandbox/world';
import { forgetDevice, pointAppAt } from '../../../test/sandboxApp';
import { until } from '../../../test/until';

// Jest lifts these mocks above the imports, so each factory loads its double with require inside
// itself and not through an imported name.
jest.mock('../../../platform/device', () =>
  require('../../../network/__tests__/testDoubles').deviceMock(),
);
jest.mock('../../../platform/secureStore', () =>
  require('../../../network/__tests__/testDoubles').secureStoreMock(),
);

/**
 * The types come through typeof import, which is erased at compile time, so naming them here loads
 * no app module before beforeAll does.
 */
type App = {
  makeTestStore: typeof import('../../../test/testStore').makeTestStore;
  makePdpStore: typeof import('./pdpTestStore').makePdpStore;
  user: typeof import('../../user/userActions');
  pdp: typeof import('../../../state/pdp/pdpActions');
};

let app: App;
/**
 * Requests in the order the sandbox received them. Tests read it by index, so it must hold nothing
 * left over from session start-up.
 */
let asked: Array<{ url: string; device?: string }> = [];

const sandbox = startTestSandbox({
  extend: server =>
    server.addHook('onRequest', async request => {
      // Product detail, product inventory and store paths are kept with their query, so
      // /v2/storesv2/6112 is recorded. Other traffic passes unrecorded and cannot shift the
      // indexes.
      if (/\/(productsV2\/(detail|inventory)|storesv2)\b/.test(request.url)) {
        asked.push({ url: request.url, device: request.headers['x-device'] as string | undefined });
      }
    }),
});

// The address is set before the app modules are required, so whatever they read while loading
// already sees the sandbox. A static import at the top would load them too early.
beforeAll(() => {
  pointAppAt(sandbox.origin());
  app = {
    makeTestStore: require('../../../test/testStore').makeTestStore,
    makePdpStore: require('./pdpTestStore').makePdpStore,
    user: require('../../user/userActions'),
    pdp: require('../../../state/pdp/pdpActions'),
  };
});

beforeEach(async () => {
  await forgetDevice();
  asked = [];
});

/** A guest session, as the app holds one after start-up: the product worker's requests carry it. */
async function withGuestSession() {
  resetWorld('default');
  const { store } = await app.makeTestStore();
  store.dispatch(app.user.getUserSession());
  await until(() => store.getState().userReducer.hasSession);
  // Emptied again once the session is up, so asked[0] is the first request the test itself causes.
  asked = [];
}

const GRAPEVINE = { latitude: 32.9343, longitude: -97.0781 };

/** The stored nearest store once it passes the check; writes to it are not waited for. */
async function storedNearestStore(check: (record: Record<string, unknown>) => boolean) {
  const end = Date.now() + 3000;
  for (;;) {
    const record = JSON.parse((await AsyncStorage.getItem('nearest-store')) ?? 'null');
    // Past the deadline the last record read is returned even if it fails the check, or null if
    // nothing was stored, so the caller's own expect reports the mismatch.
    if ((record && check(record)) || Date.now() > end) {
      return record;
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

describe('the product worker against the sandbox', () => {
  it('asks for "COM-" and the id as the id alone, with the route\'s device id', async () => {
    await withGuestSession();
    const product = catalogue()[3];
    const kit = app.makePdpStore();
    kit.store.dispatch(
      app.pdp.getPDPApiRequest({ product_id: `COM-${product.id}`, device_id: 'route-device-7' }),
    );
    await until(() => kit.types().includes('TRACK_PRODUCT_VIEW'));
    expect(asked[0]).toEqual({
      url: `/v2/productsV2/detail?productId=${product.id}`,
      device: 'route-device-7',
    });
    expect(kit.store.getState().pdpReducer.productDetails).toMatchObject({
      id: product.id,
      title: product.name,
    });
  });

  it('goes from a home store without stock to the second listed store and keeps it on the device', async () => {
    await withGuestSession();
    const sku = catalogue().find(p => p.kind === 'console' && !p.isBundle)!.variants[0].productId;
    const kit = app.makePdpStore({ homeStore: { StoreNumber: '6107' }, geolocation: GRAPEVINE });
    kit.store.dispatch(app.pdp.getInventoryApiRequest({ productId: sku }));
    await until(() => kit.types().includes('GET_INVENTORY_API_SUCCESS'));
    // The count must be exactly four when polled: inventory at the home store, stock across
    // stores, the details of 6112, then the same sku's inventory again, this time at 6112.
    await until(() => asked.length === 4);
    expect(asked.map(request => request.url.split('?')[0])).toEqual([
      `/v2/productsV2/inventory/${sku}`,
      '/v2/storesv2/storeInventory',
      '/v2/storesv2/6112',
      `/v2/productsV2/inventory/${sku}`,
    ]);
    expect(asked[3].url).toMatch(/storeNumber=6112$/);
    expect(kit.store.getState().pdpReducer.selectedProductVariant.inventory).toMatchObject({
      store: { StoreNumber: '6112', isInStock: true },
    });
    // Waiting for Mall skips a record stored earlier without the store's details.
    const stored = await storedNearestStore(record => 'Mall' in record);
    // The second form: the store's details, its stock row and its pick-up flag in one record.
    expect(stored).toMatchObject({
      StoreNumber: '6112',
      Mall: 'Vista Ridge Mall',
      sku,
      isInStock: true,
      IsBopsEligible: true,
    });
  });

  it('loads a bundle with its items, then asks inventory for the bundle id', async () => {
    await withGuestSession();
    const bundle = catalogue().find(p => p.isBundle)!;
    const kit = app.makePdpStore();
    kit.store.dispatch(app.pdp.getPDPApiRequest({ product_id: bundle.id, device_id: '' }));
    // Failure also ends the wait, so a broken load shows at the next expect and not as a timeout.
    await until(() =>
      kit.types().some(type => /TRACK_PRODUCT_VIEW|GET_PDP_API_FAILURE/.test(type)),
    );
    expect(kit.types()).not.toContain('GET_PDP_API_FAILURE');
    // toMatchObject compares array lengths, so the bundle must bring exactly two items; the second
    // may be anything but null or undefined.
    expect(kit.store.getState().pdpReducer.productDetails).toMatchObject({
      IsBundleProduct: true,
      c_bundleProductDetails: [
        expect.objectContaining({ ProductId: expect.any(String) }),
        expect.anything(),
      ],
    });
    expect(kit.ofType('GET_INVENTORY_API_REQUEST')[0].requestBody).toEqual({
      productId: bundle.id,
    });
  });
});
