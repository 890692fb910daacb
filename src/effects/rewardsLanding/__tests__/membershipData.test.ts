/*
 * Checks the content requests behind the landing, membership and renewal pages, the landing page's
 * slots, and the join of the loyalty programme. Each test sets the mocked GET or POST answer,
 * dispatches a request action and then reads the slices or the ordered list of action types. The
 * content tests fix what a failure keeps and what it empties. The join tests fix when a member
 * counts as enrolled: on a readable 200, or once a profile read back carries a tier.
 */
import { httpGet, httpPost, setGlobalTimeOut } from '../../../network/httpMethods';
import { until } from '../../../test/until';
import { httpError, makePausedStore, settle } from '../../../test/testStore';
import { addToCartContentApiFailure } from '../../cart/cartActions';
import { setUserLegecyMigrateAPIRequest } from '../../loyalty/legacyLoyaltyActions';
import { getSlotData } from '../../loyaltyLanding/loyaltySlotActions';
import { getRenewMembershipRequest } from '../../renewMembership/renewMembershipActions';
import { clearKestrixRewardData } from '../../loyalty/legacyLoyaltyActions';
import { getRewardsLandingRequest, getRewardsMembershipRequest } from '../rewardsLandingActions';

// GET and POST are replaced, everything else stays real, including `setGlobalTimeOut`, which the
// join tests use to shorten the read-back window.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(),
}));

const mockedGet = httpGet as jest.Mock;
const mockedPost = httpPost as jest.Mock;

// Clears the recorded calls, which the slot tests need because they look at `mock.calls[0]`.
// Answers set with `mockResolvedValue` survive this and carry over into the next test.
beforeEach(() => jest.clearAllMocks());

/** A store whose cart holds an add error, as a refused membership add leaves it. */
function storeWithCartError() {
  // The error is put in place by an action of its own, and the record is then emptied, so the
  // test's request action is the first entry in `typesOf`.
  const handle = makePausedStore();
  handle.store.dispatch(addToCartContentApiFailure('You have one membership'));
  handle.actions.length = 0;
  return handle;
}

describe('content requests that clear the cart error first', () => {
  it.each([
    {
      label: 'landing',
      send: () => getRewardsLandingRequest('guest'),
      path: /content-service\/loyalty\/landing\?user=guest$/,
      started: 'GET_REWARD_LANDING_DATA_STARTED',
    },
    {
      label: 'membership',
      send: () => getRewardsMembershipRequest('M1'),
      path: /content-service\/loyalty\/membership\?slotId=M1$/,
      started: 'GET_REWARD_MEMBERSHIP_DATA_STARTED',
    },
    {
      label: 'renewal',
      send: () => getRenewMembershipRequest('R1'),
      path: /content-service\/loyalty\/renew\?slotId=R1$/,
      started: 'GET_RENEW_MEMBERSHIP_DATA_STARTED',
    },
  ])('$label: started, then the clear, then the request, also when it fails', async t => {
    const { store, typesOf } = storeWithCartError();
    // The request is made to fail so that the clear is shown not to depend on a good answer.
    mockedGet.mockRejectedValue(httpError(500));
    store.dispatch(t.send());
    await settle();
    expect(mockedGet).toHaveBeenCalledWith(expect.stringMatching(t.path));
    // Index 0 is the dispatched request itself, so the slice from 1 up to 3 holds exactly the two
    // actions that must follow it, in this order.
    expect(typesOf().slice(1, 3)).toEqual([t.started, 'CLEAR_ADD_TO_CART_ERROR']);
    // The cart started with "You have one membership", so this shows that the clear reached the
    // reducer and was not just dispatched.
    expect(store.getState().cartReducer.contentError).toBe('');
  });
});

describe('landing and membership answers', () => {
  it('a landing without its links is a failure that keeps the last answer; Pro asks user=pro', async () => {
    const { store } = makePausedStore();
    // An empty `links` list is accepted; what makes the later answer unreadable is that the key is
    // missing altogether.
    mockedGet.mockResolvedValueOnce({ statusCode: 200, data: { banner: ['a'], links: [] } });
    store.dispatch(getRewardsLandingRequest('pro'));
    await settle();
    expect(mockedGet).toHaveBeenLastCalledWith(expect.stringMatching(/landing\?user=pro$/));
    // The banner differs from the first answer's, so the check below can tell which of the two the
    // slice holds.
    mockedGet.mockResolvedValueOnce({ statusCode: 200, data: { banner: ['b'] } });
    store.dispatch(getRewardsLandingRequest('pro'));
    await settle();
    expect(store.getState().rewardsLandingReducer).toMatchObject({
      loading: false,
      dataError: true,
      rewardsLanding: { banner: ['a'], links: [] },
    });
  });

  // The opposite of the landing page above, which keeps its last answer: old offers must not stay
  // on show once the membership request has failed.
  it('a failed membership request after a good one empties the offers', async () => {
    const { store } = makePausedStore();
    mockedGet.mockResolvedValueOnce({ statusCode: 200, data: { title: 'T', slot: [] } });
    store.dispatch(getRewardsMembershipRequest('M1'));
    await settle();
    mockedGet.mockRejectedValueOnce(httpError(500));
    store.dispatch(getRewardsMembershipRequest('M1'));
    await settle();
    const slice = store.getState().rewardsLandingReducer;
    expect(slice.rewardsMembership).toBeNull();
    // The stored error is a record with the status at its top level, not the rejected error, which
    // holds it under `response`.
    expect(slice.membershipDataError).toMatchObject({ statusCode: 500 });
  });
});

describe('landing page slots', () => {
  // `field` names the state key of the slot, and its error key is the same name with "Error"
  // added: `orvelleData` goes with `orvelleDataError`. Only the `ov` address carries a count next
  // to the slot id.
  it.each([
    {
      type: 'ov' as const,
      path: /loyalty\/ov\?slotId=S&count=5$/,
      field: 'orvelleData',
      answer: { ovBenefits: { title: 'T' } },
    },
    {
      type: 'benefits' as const,
      path: /loyalty\/benefits\?slotId=S$/,
      field: 'kxrbenefitsData',
      answer: { benefits: { title: 'T' } },
    },
    {
      type: 'comparison' as const,
      path: /loyalty\/comparison\?slotId=S$/,
      field: 'comparisonData',
      answer: { Benefits: [] },
    },
    {
      type: 'exclusivePro' as const,
      path: /loyalty\/exclusivePro\?slotId=S$/,
      field: 'proMemberData',
      answer: { proDetails: { title: 'T' } },
    },
  ])(
    '$type asks its address and stores its answer; `{}` or a page is a failed read',
    async ({ type, path, field, answer }) => {
      const { store } = makePausedStore();
      mockedGet.mockResolvedValue({ statusCode: 200, data: answer });
      store.dispatch(getSlotData('S', type));
      await settle();
      // The first call's first argument is the address. This relies on the calls having been
      // cleared before the test.
      expect(mockedGet.mock.calls[0][0]).toMatch(path);
      expect(store.getState().loyaltyLandingReducer).toMatchObject({
        loading: false,
        [field]: answer,
        [`${field}Error`]: null,
      });
      for (const unreadable of [{}, '<html>Portal</html>']) {
        mockedGet.mockResolvedValue({ statusCode: 200, data: unreadable });
        store.dispatch(getSlotData('S', type));
        await settle();
        // The key is put together at run time, so the cast names one known error key just to
        // satisfy the compiler; the value read is still that of the current row's `field`.
        expect(store.getState().loyaltyLandingReducer[`${field}Error` as 'orvelleDataError']).toBe(
          'Error',
        );
      }
    },
  );

  it('a failed slot marks its own type only and keeps its last answer', async () => {
    const { store } = makePausedStore();
    mockedGet.mockResolvedValueOnce({ statusCode: 200, data: { Benefits: [] } });
    store.dispatch(getSlotData('C', 'comparison'));
    await settle();
    mockedGet.mockRejectedValueOnce(httpError(500));
    store.dispatch(getSlotData('C', 'comparison'));
    await settle();
    // A different slot succeeds after the comparison has failed. Its success must neither clear
    // the comparison's error nor touch the comparison's held data.
    mockedGet.mockResolvedValueOnce({ statusCode: 200, data: { benefits: {} } });
    store.dispatch(getSlotData('B', 'benefits'));
    await settle();
    expect(store.getState().loyaltyLandingReducer).toMatchObject({
      comparisonData: { Benefits: [] },
      comparisonDataError: 'Error',
      kxrbenefitsDataError: null,
    });
  });
});

describe('the join', () => {
  const body = { birthDate: '04/15' };
  // The read-back window follows the client's time-out.
  beforeAll(() => setGlobalTimeOut(200));
  afterAll(() => setGlobalTimeOut(null));
  // A readable profile of someone who is not enrolled. The tier is the only thing that `enrolled`
  // adds, so it alone decides the read-back.
  const noTier = { statusCode: 200, data: { CustomerId: 'c1', KXRInfo: {} } };
  const enrolled = { statusCode: 200, data: { CustomerId: 'c1', KXRInfo: { Tier: 'Basic' } } };

  it('a 200 puts exactly enrolment, profile reload, success and the wallet request', async () => {
    const { store, typesOf } = makePausedStore();
    // "Pending" is enough: a 200 with a readable record counts as a join, even though the status
    // does not say that it is complete.
    mockedPost.mockResolvedValue({ statusCode: 200, data: { Status: 'Pending' } });
    store.dispatch(setUserLegecyMigrateAPIRequest(body));
    await settle();
    expect(mockedPost).toHaveBeenCalledWith(
      expect.stringMatching(/customers\/UserLegacyMigration$/),
      body,
    );
    const road = typesOf();
    const started = road.indexOf('SET_LEGECY_USER_MIGRATION_STARTED');
    // Takes the four actions straight after the started one; with that at index 1, the slice
    // covers 2 to 5. An action slipped in between or a changed order fails the test, while
    // whatever comes after the wallet request is left open.
    expect(road.slice(started + 1, started + 5)).toEqual([
      'USER_ENROLLED_FOR_LOYALTY',
      'LOADING_USER',
      'SET_LEGECY_USER_MIGRATION_SUCCESS',
      'GET_MY_WALLET_API_REQUEST',
    ]);
    expect(store.getState().userReducer.enrolledForLoyalty).toBe(true);
    // The slice is loading at this point, with the wallet request just put. In the failing joins
    // below the flag ends as false, which is why those tests can wait on it.
    expect(store.getState().loyaltyReducer.loading).toBe(true);
  });

  // The status is 200 in every row, so these show that the status alone proves no join: the body
  // must be readable, or the profile must carry a tier.
  it.each([
    { label: 'an empty body', data: '' },
    { label: '{}', data: {} },
    { label: 'HTML', data: '<html><body>Service Unavailable</body></html>' },
    { label: 'truncated JSON', data: '{"Status":"Pen' },
  ])(
    'a 200 with $label, the profile read back without a tier, fails and enrols nobody',
    async ({ data }) => {
      const { store, typesOf } = makePausedStore();
      mockedPost.mockResolvedValue({ statusCode: 200, data });
      // Set without `Once`, so however often the profile is read within the window, it never shows
      // a tier.
      mockedGet.mockResolvedValue(noTier);
      store.dispatch(setUserLegecyMigrateAPIRequest(body));
      await until(() => store.getState().loyaltyReducer.loading === false);
      expect(typesOf()).not.toContain('SET_LEGECY_USER_MIGRATION_SUCCESS');
      expect(store.getState().loyaltyReducer).toMatchObject({
        loading: false,
        migrationFailed: true,
      });
      expect(store.getState().userReducer.enrolledForLoyalty).toBe(false);
    },
  );

  it('a reset after the server enrolled the member is a join once the profile carries a tier', async () => {
    const { store, typesOf } = makePausedStore();
    // The connection broke without an answer, so the server may or may not have enrolled the
    // member, and the profile has to tell.
    mockedPost.mockRejectedValue(
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
    );
    // The back office makes the membership on the second read.
    mockedGet.mockResolvedValueOnce(noTier);
    // The queued answer above is used up first; each later read gets this one. A read-back that
    // gave up after a single look would miss the join.
    mockedGet.mockResolvedValue(enrolled);
    store.dispatch(setUserLegecyMigrateAPIRequest(body));
    // Waits for the success action and not for `loading`, which a successful join does not bring
    // to false by itself.
    await until(() => typesOf().includes('SET_LEGECY_USER_MIGRATION_SUCCESS'));
    expect(store.getState().userReducer.enrolledForLoyalty).toBe(true);
  });

  it('a 202 fails; sign-out then clears the failure but not the tutorial block', async () => {
    const { store } = makePausedStore();
    // A 202 with an empty record confirms nothing, and the profile shows no tier either, so the
    // join ends as failed.
    mockedPost.mockResolvedValue({ statusCode: 202, data: {} });
    mockedGet.mockResolvedValue(noTier);
    store.dispatch(setUserLegecyMigrateAPIRequest(body));
    await until(() => store.getState().loyaltyReducer.loading === false);
    expect(store.getState().loyaltyReducer).toMatchObject({
      loading: false,
      migrationFailed: true,
      showModel: true,
    });
    expect(store.getState().userReducer.enrolledForLoyalty).toBe(false);
    // Resets `migrationFailed` from true to null, meaning no result, while `showModel` has to
    // survive the clear.
    store.dispatch(clearKestrixRewardData());
    expect(store.getState().loyaltyReducer).toMatchObject({
      migrationFailed: null,
      showModel: true,
    });
  });
});
