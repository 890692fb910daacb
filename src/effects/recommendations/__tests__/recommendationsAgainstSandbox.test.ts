/**
 * @jest-environment node
 */
import { startTestSandbox } from '../../../../sandbox/__tests__/support/testSandbox';
import { resetWorld } from '../../../../sandbox/world';
import { fixedRanking } from '../../../../sandbox/fixtures/recommendationRankings';
import { flakyProductId } from '../../../../sandbox/routes/productDetail';
import { productViewBody } from '../recoActivityBodies';
import { forgetDevice, pointAppAt, signInWithPassword } from '../../../test/sandboxApp';
import { until } from '../../../test/until';

// The factory is hoisted above the imports and cannot use them, so it loads the doubles with its
// own `require`.
jest.mock('../../../platform/device', () =>
  require('../../../network/__tests__/testDoubles').deviceMock(),
);
jest.mock('../../../platform/secureStore', () =>
  require('../../../network/__tests__/testDoubles').secureStoreMock(),
);

/**
 * `typeof import` is erased when compiled, so these types do not load the app modules; that
 * happens in `beforeAll`.
 */
type App = {
  makeTestStore: typeof import('../../../test/testStore').makeTestStore;
  reco: typeof import('../recommendationActions');
  user: typeof import('../../user/userActions');
  tokens: typeof import('../../../network/tokenStore');
};

/**
 * Records whether an authorization header was there, not its value, which is all the cases need.
 */
type Hit = { url: string; body: unknown; clientId?: string; hasAuthorization: boolean };

let app: App;
let hits: Hit[] = [];
/** Recommendation calls as they arrive, before the service holds or answers them. */
let arrivals: string[] = [];
/** Product-detail answers as they leave. */
let answered: Array<{ url: string; statusCode: number }> = [];

const sandbox = startTestSandbox({
  extend: server => {
    // Recorded as early as possible, so a case can tell that a request is under way while a slow
    // scenario still holds back its answer.
    server.addHook('onRequest', async request => {
      if (request.url.startsWith('/einstein')) {
        arrivals.push(request.url);
      }
    });
    // Runs after the reply is sent, when the final status code is known.
    server.addHook('onResponse', async (request, reply) => {
      if (request.url.startsWith('/v2/productsV2/detail')) {
        answered.push({ url: request.url, statusCode: reply.statusCode });
      }
    });
    // The body is read here because it has not been parsed yet when `onRequest` runs. Header names
    // arrive in lower case, hence `clientid`.
    server.addHook('preHandler', async request => {
      if (request.url.startsWith('/einstein')) {
        hits.push({
          url: request.url,
          body: request.body,
          clientId: request.headers.clientid as string | undefined,
          hasAuthorization: request.headers.authorization !== undefined,
        });
      }
    });
  },
});

beforeAll(() => {
  // Comes before the requires below, so the app modules load with the sandbox address already in
  // place. Top-level imports would load them too soon.
  pointAppAt(sandbox.origin());
  app = {
    makeTestStore: require('../../../test/testStore').makeTestStore,
    reco: require('../recommendationActions'),
    user: require('../../user/userActions'),
    tokens: require('../../../network/tokenStore'),
  };
});

beforeEach(async () => {
  await forgetDevice();
  // The hooks read these variables at each request, so giving them new arrays is enough to start a
  // case empty.
  hits = [];
  arrivals = [];
  answered = [];
});

/**
 * A store with a guest session, as the app has one after start-up, in a scenario. The scenario is
 * set first: a reset forgets the sessions.
 */
async function guestStore(scenario = 'default') {
  resetWorld(scenario);
  const handle = await app.makeTestStore();
  handle.store.dispatch(app.user.getUserSession());
  await until(() => handle.store.getState().userReducer.hasSession);
  // Emptied in place, because the store goes on recording into the same array. The cases then see
  // only what happens after the session is there.
  handle.actions.length = 0;
  return handle;
}

/** A store signed in as the Pro member, whose profile id the token answer stored. */
async function memberStore() {
  // The sign-in comes before the store is made, and its answer is then handed to the store as the
  // user's data.
  const answer = await signInWithPassword('pro@tavrello.test', 'ProMember#2024');
  const handle = await app.makeTestStore();
  handle.store.dispatch(app.user.setUserDataSuccess(answer));
  return handle;
}

type Store = Awaited<ReturnType<typeof guestStore>>['store'];
const ids = (list: Array<{ productID?: string }>) => list.map(tile => tile.productID);
/**
 * The expected order comes from the sandbox's own ranking, so the cases hold no product ids that
 * could drift from it.
 */
const TRENDS = fixedRanking('shopping-trends');

/** Asks for the trends list and waits for its worker's end: its setter, or a failed product. */
async function askTrends(store: Store, typesOf: () => string[], request: object) {
  // Both counts are taken before the dispatch, so a setter or a failed product from an earlier
  // call does not end the wait at once.
  const before = typesOf().length;
  const failures = answered.length;
  store.dispatch(app.reco.getShoppingTrendsRecos(request as never));
  // A failed refresh puts no action, so its end can only be seen from outside, by a product answer
  // with status 500.
  await until(
    () =>
      typesOf().slice(before).includes('SET_SHOPPING_TRENDS_PRODUCT_DETAILS') ||
      answered.slice(failures).some(answer => answer.statusCode === 500),
  );
  // The 500 is noted when it leaves the server, before the app has handled it. The pause lets the
  // worker finish, so a wrong change to the list would show.
  await new Promise(resolve => setTimeout(resolve, 50));
  return ids(store.getState().shoppingTrendsReducer.data);
}

describe('personal lists against the sandbox', () => {
  it("grow a member's recently viewed by each product view, newest first", async () => {
    const { store, typesOf } = await memberStore();
    const [first, second] = TRENDS;
    const profileId = await app.tokens.getProfileId();
    // Without a profile id the views below would be reported as a guest's and the case would not
    // test a member.
    expect(profileId).toBeTruthy();
    for (const id of [first, second]) {
      const views = hits.length;
      store.dispatch(app.reco.trackProductView(productViewBody({ id, variants: [] }, profileId)));
      // The list is asked for only once the view has reached the service; asked sooner, it could
      // be answered without that product.
      await until(() => hits.length > views);
      // Counts the setters so far, so that the second round waits for its own and not for the one
      // left by the first.
      const sets = typesOf().filter(type => type === 'SET_RECENTLY_VIEWED_PRODUCT_DETAILS').length;
      store.dispatch(
        app.reco.getRecentlyViewedRecos({
          recommendedName: 'recently-viewed-products',
          maxCount: 5,
        }),
      );
      await until(
        () =>
          typesOf().filter(type => type === 'SET_RECENTLY_VIEWED_PRODUCT_DETAILS').length > sets,
      );
    }
    // Viewed first and then second, so the list has to read second, first.
    const [newest, older] = store.getState().recentlyViewedReducer.data;
    expect([newest.productID, older.productID]).toEqual([second, first]);
    expect(newest).toMatchObject({
      title: expect.any(String),
      imageUrl: expect.stringMatching(/^http/),
    });
    // `find` returns the earliest report, which is the one for `first`. Its `sku` is empty because
    // the view was built without variants.
    expect(hits.find(hit => hit.url.endsWith('/viewProduct'))?.body).toEqual({
      product: { altId: '', altType: '', id: first, sku: '' },
      userId: profileId,
    });
  });

  it('stay as they are when one product of the answer fails to load', async () => {
    const { store, typesOf } = await guestStore('product-detail-flaky');
    // The case rests on the failing product being second in the ranking: a limit of 1 avoids it
    // and a limit of 5 includes it.
    expect(flakyProductId()).toBe(TRENDS[1]);
    expect(
      await askTrends(store, typesOf, { recommendedName: 'shopping-trends', maxCount: 1 }),
    ).toEqual([TRENDS[0]]);
    // The first tile is already shown, so the others are fetched and one of them fails. None of
    // the products that did load may appear.
    expect(
      await askTrends(store, typesOf, { recommendedName: 'shopping-trends', maxCount: 5 }),
    ).toEqual([TRENDS[0]]);
    // Shows that the list stood still because of this failure, and not because the request did
    // nothing.
    expect(answered).toContainEqual({
      url: `/v2/productsV2/detail?productId=${TRENDS[1]}`,
      statusCode: 500,
    });
  });

  it('land only the second of two quick requests of a list while the service is slow', async () => {
    const { store, typesOf } = await guestStore('reco-slow');
    store.dispatch(
      app.reco.getShoppingTrendsRecos({ recommendedName: 'shopping-trends', maxCount: 3 }),
    );
    // The first request is on its way, and will be answered, when the second is made.
    await until(() => arrivals.length === 1);
    // A different ranking for the same list, so the final tiles tell which of the two requests
    // they came from.
    store.dispatch(
      app.reco.getShoppingTrendsRecos({
        recommendedName: 'products-in-all-categories',
        maxCount: 3,
      }),
    );
    // The longer limit leaves room for the slow scenario.
    await until(() => typesOf().includes('SET_SHOPPING_TRENDS_PRODUCT_DETAILS'), 8000);
    // Leaves time for a late result of the first request, which would show up as a second setter
    // or as the tiles of the other ranking.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(typesOf(type => type.startsWith('SET_'))).toEqual([
      'SET_SHOPPING_TRENDS_PRODUCT_DETAILS',
    ]);
    expect(ids(store.getState().shoppingTrendsReducer.data)).toEqual(
      fixedRanking('products-in-all-categories').slice(0, 3),
    );
  }, 15000);
});

describe('activity reports against the sandbox', () => {
  it('send a guest click with the client id, no token and userId null', async () => {
    const { store, typesOf } = await guestStore();
    store.dispatch(app.reco.addPersonalizedRecommandationApiRequest('shopping-trends', 'P-1'));
    await until(() => typesOf().includes('ADD_PERSONALIZED_RECO_API_SUCCESS'));
    // The store has a guest session by now, and still the call carries no authorization header.
    // Comparing the whole list also proves that one click makes a single call.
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
    const { store, typesOf } = await guestStore('reco-no-content');
    store.dispatch(app.reco.addPersonalizedRecommandationApiRequest('shopping-trends', 'P-1'));
    // Waits for either outcome, so a wrong SUCCESS fails at the comparison below with a clear
    // difference instead of running into a timeout.
    await until(() =>
      typesOf().some(type => /^ADD_PERSONALIZED_RECO_API_(SUCCESS|FAILURE)$/.test(type)),
    );
    // The request type belongs to the list because the filter goes by prefix; after it exactly one
    // result may follow.
    expect(typesOf(type => type.startsWith('ADD_PERSONALIZED_RECO_API_'))).toEqual([
      'ADD_PERSONALIZED_RECO_API_REQUEST',
      'ADD_PERSONALIZED_RECO_API_FAILURE',
    ]);
  });
});
