/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startTestSandbox } from '../../../../sandbox/__tests__/support/testSandbox';
import { resetWorld } from '../../../../sandbox/world';

jest.mock('../../../platform/device', () =>
  require('../../../network/__tests__/testDoubles').deviceMock(),
);
jest.mock('../../../platform/secureStore', () =>
  require('../../../network/__tests__/testDoubles').secureStoreMock(),
);

type App = {
  makeTestStore: typeof import('../../../test/testStore').makeTestStore;
  reco: typeof import('../recommendationActions');
  user: typeof import('../../user/userActions');
  tokens: typeof import('../../../network/tokenStore');
};

type Hit = { url: string; body: unknown; clientId?: string; hasAuthorization: boolean };

let app: App;
let hits: Hit[] = [];

const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('condition not reached');
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
};

const sandbox = startTestSandbox({
  extend: server =>
    server.addHook('preHandler', async request => {
      if (request.url.startsWith('/einstein')) {
        hits.push({
          url: request.url,
          body: request.body,
          clientId: request.headers.clientid as string | undefined,
          hasAuthorization: request.headers.authorization !== undefined,
        });
      }
    }),
});

beforeAll(() => {
  // Endpoints are computed when their module loads: point them at this sandbox first.
  process.env.EXPO_PUBLIC_API_HOST = `${sandbox.origin()}/`;
  process.env.EXPO_PUBLIC_EINSTEIN_BASE_URL = `${sandbox.origin()}/einstein`;
  app = {
    makeTestStore: require('../../../test/testStore').makeTestStore,
    reco: require('../recommendationActions'),
    user: require('../../user/userActions'),
    tokens: require('../../../network/tokenStore'),
  };
});

beforeEach(async () => {
  app.tokens.resetTokenMemoryForTests();
  jest.requireMock<{ items: Map<string, string> }>('../../../platform/secureStore').items.clear();
  await AsyncStorage.clear();
  hits = [];
});

/** A store with a guest session, as the app has one after start-up. */
async function guestStore() {
  const handle = await app.makeTestStore();
  handle.store.dispatch(app.user.getUserSession());
  await until(() => handle.store.getState().userReducer.hasSession);
  handle.actions.length = 0;
  return handle;
}

describe('activity reports against the sandbox', () => {
  it('send a guest click with the client id, no token and userId null', async () => {
    const { store, typesOf } = await guestStore();
    store.dispatch(app.reco.addPersonalizedRecommandationApiRequest('shopping-trends', 'P-1'));
    await until(() => typesOf().includes('ADD_PERSONALIZED_RECO_API_SUCCESS'));
    expect(hits).toEqual([
      {
        url: '/einstein/activities/bcpk-tavrello-us/clickReco',
        body: {
          product: { altId: '', altType: '', id: 'P-1', sku: '' },
          recommenderName: 'shopping-trends',
          userId: null,
        },
        clientId: process.env.EXPO_PUBLIC_EINSTEIN_CLIENT_ID,
        hasAuthorization: false,
      },
    ]);
  });

  it('end a click answered 204 in the failure', async () => {
    const { store, typesOf } = await guestStore();
    resetWorld('reco-no-content');
    store.dispatch(app.reco.addPersonalizedRecommandationApiRequest('shopping-trends', 'P-1'));
    await until(() =>
      typesOf().some(type => /^ADD_PERSONALIZED_RECO_API_(SUCCESS|FAILURE)$/.test(type)),
    );
    expect(typesOf(type => type.startsWith('ADD_PERSONALIZED_RECO_API_'))).toEqual([
      'ADD_PERSONALIZED_RECO_API_REQUEST',
      'ADD_PERSONALIZED_RECO_API_FAILURE',
    ]);
  });
});
