/*
 * Dispatches the reward request actions into a prepared store and checks what reaches the server
 * and what the reward and user slices hold afterwards. The HTTP verbs are mocks, so each test
 * first sets the answers, then dispatches, then waits with `settle` or `until`, and only then
 * reads the state. When the answer to a birthday save or an order leaves the result open, the saga
 * reads the profile back; the mocked GET plays that profile there, and the content call in the
 * dashboard tests.
 */
import { httpGet, httpPatch, httpPost, setGlobalTimeOut } from '../../../network/httpMethods';
import { makePausedStore, settle } from '../../../test/testStore';
import { until } from '../../../test/until';
import { setUserDataSuccess } from '../../user/userActions';
import {
  confirmRewardRedemption,
  getRewardDashboardData,
  saveBirthDayApiRequest,
} from '../rewardActions';

// Only the three verbs are replaced. The rest of the module stays real through `requireActual`,
// because `setGlobalTimeOut` below has to change the real client setting.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(),
  httpPatch: jest.fn(),
}));

const mockedGet = httpGet as jest.Mock;
const mockedPost = httpPost as jest.Mock;
const mockedPatch = httpPatch as jest.Mock;

/**
 * Rejects the way the HTTP client does, with the sent headers under `config`. The token is there
 * on purpose: the birthday test searches the stored error for it.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    config: { headers: { Authorization: 'JWTToken secret-token' } },
    response: { status, data: {}, headers: { 'x-error-message': 'Not now' } },
  });

/**
 * A signed-in member with 900 points, the balance that the redemption tests compare against. The
 * set-up action is removed from the record by emptying the array in place, so `typesOf` reports
 * only what the test itself causes.
 */
function memberStore() {
  const handle = makePausedStore();
  handle.store.dispatch(
    setUserDataSuccess({
      profile: { FirstName: 'Pat', KXRInfo: { Tier: 'Basic', Available: 900 } },
    }),
  );
  handle.actions.length = 0;
  return handle;
}

// This forgets the recorded calls but not the answers: a `mockResolvedValue` set in one test still
// applies in the next, so a test must set each answer it depends on.
beforeEach(() => jest.clearAllMocks());
// The read-back window follows the client's time-out.
beforeAll(() => setGlobalTimeOut(200));
afterAll(() => setGlobalTimeOut(null));

/**
 * Without extra fields this is still a profile with a customer id, so the read-back meets a member
 * who lacks the change, not an empty record.
 */
const profileAnswer = (fields: Record<string, unknown>) => ({
  statusCode: 200,
  data: { CustomerId: 'c1', ...fields },
});

describe('birthday save', () => {
  // Matches the "04/15" sent below because the saga compares numbers: "04" becomes 4 and "15"
  // stays 15.
  const recorded = profileAnswer({ BirthDay: { Month: 4, Date: 15 } });
  // With no `BirthDay` the comparison runs on NaN, which equals no month, so this profile can
  // never confirm the save.
  const notSaved = profileAnswer({});
  // Rows without `readBack` make the mocked GET resolve to undefined, so their result has to come
  // from the PATCH answer alone. The other rows leave the save open and are decided by the
  // profile.
  it.each([
    {
      label: '200',
      reply: () => mockedPatch.mockResolvedValue({ statusCode: 200, data: { IsBirthdate: true } }),
      saved: true,
    },
    {
      label: '201 {}, nothing recorded',
      reply: () => mockedPatch.mockResolvedValue({ statusCode: 201, data: {} }),
      readBack: notSaved,
      saved: false,
    },
    {
      label: '200 {}, nothing recorded',
      reply: () => mockedPatch.mockResolvedValue({ statusCode: 200, data: {} }),
      readBack: notSaved,
      saved: false,
    },
    {
      label: '200 HTML, recorded',
      reply: () => mockedPatch.mockResolvedValue({ statusCode: 200, data: '<html></html>' }),
      readBack: recorded,
      saved: true,
    },
    {
      label: 'no answer, recorded',
      // A time-out says nothing about whether the server stored the date. Here it did, so the
      // read-back turns the rejected request into a success.
      reply: () =>
        mockedPatch.mockRejectedValue(
          Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }),
        ),
      readBack: recorded,
      saved: true,
    },
    { label: 'a 400', reply: () => mockedPatch.mockRejectedValue(httpError(400)), saved: false },
  ])('answered $label', async ({ reply, readBack, saved }) => {
    const { store, typesOf } = memberStore();
    reply();
    mockedGet.mockResolvedValue(readBack);
    store.dispatch(saveBirthDayApiRequest({ date: '04/15' }));
    await until(() => store.getState().rewardsReducer.isSaveBirthDateAPICalled === false);
    // The success action is put before the one that flags the birthday on the profile. Settling
    // once more lets the second arrive before the checks.
    await settle();
    // The date travels in the query with its slash encoded, so the body is an empty object.
    expect(mockedPatch).toHaveBeenCalledWith(
      expect.stringMatching(/customers\/setKxrMemberBirthdate\?birthDate=04%2F15$/),
      {},
    );
    const rewards = store.getState().rewardsReducer;
    expect(rewards.isBirthDate).toBe(saved);
    expect(rewards.isSaveBirthDateAPICalled).toBe(false);
    // The strict comparison turns a missing flag into false, so one line checks both the saved and
    // the unsaved rows.
    expect(store.getState().userReducer.profile?.IsBirthdate === true).toBe(saved);
    expect(typesOf().includes('SET_BIRTHDAY_FLAG')).toBe(saved);
    // A failure is kept as a plain record: never the request with its authorization header.
    expect(JSON.stringify(rewards.dataError ?? {})).not.toContain('secret-token');
  });
});

describe('reward redemption', () => {
  it.each([
    {
      label: 'with the new points',
      data: { OrderNumber: 'R1', Points: { Available: 400 } },
      points: 400,
    },
    { label: 'without points', data: { OrderNumber: 'R2' }, points: 900 },
  ])('posts the order and writes the member points $label', async ({ data, points }) => {
    // The second row's answer has no `Points`, so the saga passes undefined on to the points
    // update, and the member must keep the 900 instead of losing the balance.
    const { store } = memberStore();
    mockedPost.mockResolvedValue({ statusCode: 200, data });
    const body = { FirstName: 'Pat', LastName: 'Player', Email: 'pat@x.test', Quantity: 1 };
    store.dispatch(confirmRewardRedemption(body, 'S1', 'certificates'));
    await settle();
    // The category comes before the sku in the path, the reverse of the order in which the action
    // creator takes them.
    expect(mockedPost).toHaveBeenCalledWith(
      expect.stringMatching(/mobile\/user\/orders\/certificates\/S1$/),
      body,
    );
    expect(store.getState().rewardsReducer.redemptionResponse).toEqual(data);
    expect(store.getState().userReducer.profile?.KXRInfo?.Available).toBe(points);
  });

  it('drops the previous answer when a new one starts, and a failure keeps the points', async () => {
    const { store } = memberStore();
    mockedPost.mockResolvedValueOnce({ statusCode: 200, data: { OrderNumber: 'R1' } });
    store.dispatch(confirmRewardRedemption({}, 'S1', 'certificates'));
    await settle();
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending until `answer` is called, which holds the second order open so
    // that its running state can be inspected. The executor runs at once, so `answer` is already
    // the real resolver when the dispatch follows.
    mockedPost.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    store.dispatch(confirmRewardRedemption({}, 'S2', 'certificates'));
    // The confirmation must not show R1 for this order while it runs.
    expect(store.getState().rewardsReducer).toMatchObject({
      redemptionResponse: null,
      redemptionStatus: 'running',
    });
    // The 500 arrives as a resolved answer, not as a rejection, and must still end in failure.
    answer({ statusCode: 500, data: {} });
    await until(() => store.getState().rewardsReducer.redemptionStatus === 'failed');
    expect(store.getState().rewardsReducer).toMatchObject({
      dataError: true,
      redemptionResponse: null,
      redemptionStatus: 'failed',
    });
    // A failed order returns before the points update, so the balance is untouched.
    expect(store.getState().userReducer.profile?.KXRInfo?.Available).toBe(900);
  });

  const timeOut = () =>
    Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED', request: {} });
  const profileWith = (available: number) =>
    profileAnswer({ KXRInfo: { Tier: 'Basic', Available: available } });

  // None of these answers tells whether the order went through, so the balance decides. It was 900
  // before: 400 read back is lower and means success, while 900 is not lower and means failure.
  it.each([
    {
      label: 'an empty body',
      answer: () => mockedPost.mockResolvedValue({ statusCode: 200, data: '' }),
    },
    { label: '{}', answer: () => mockedPost.mockResolvedValue({ statusCode: 200, data: {} }) },
    {
      label: 'HTML',
      answer: () => mockedPost.mockResolvedValue({ statusCode: 200, data: '<html>Oops</html>' }),
    },
    {
      label: 'truncated JSON',
      answer: () => mockedPost.mockResolvedValue({ statusCode: 200, data: '{"OrderNumber":"KX' }),
    },
    {
      label: 'no answer before the time-out',
      answer: () => mockedPost.mockRejectedValue(timeOut()),
    },
  ])('answered with $label, reads the points back before it says anything', async ({ answer }) => {
    for (const { points, status } of [
      { points: 400, status: 'succeeded' },
      { points: 900, status: 'failed' },
    ] as const) {
      // Each round needs its own store, since a successful order leaves 400 as the new starting
      // balance.
      const { store } = memberStore();
      answer();
      mockedGet.mockResolvedValue(profileWith(points));
      store.dispatch(confirmRewardRedemption({}, 'S1', 'certificates'));
      await until(() => store.getState().rewardsReducer.redemptionStatus === status);
      expect(mockedGet).toHaveBeenLastCalledWith(expect.stringMatching(/profiles\/me$/));
      const rewards = store.getState().rewardsReducer;
      expect(rewards.redemptionStatus).toBe(status);
      // Taken points are shown as taken; points still there are never shown as spent.
      expect(store.getState().userReducer.profile?.KXRInfo?.Available).toBe(points);
      // A success proved by the read-back carries only the points, here `{ Points: { Available:
      // 400 } }`. No order number may be made up for it.
      expect(rewards.redemptionResponse?.OrderNumber).toBeUndefined();
    }
  });

  it('fails when neither the answer nor the read-back can be read', async () => {
    const { store } = memberStore();
    mockedPost.mockRejectedValue(timeOut());
    // With the profile unreadable too, a fall in points cannot be shown, so the order counts as
    // failed and the 900 stay.
    mockedGet.mockRejectedValue(timeOut());
    store.dispatch(confirmRewardRedemption({}, 'S1', 'certificates'));
    await until(() => store.getState().rewardsReducer.redemptionStatus === 'failed');
    expect(store.getState().rewardsReducer.redemptionStatus).toBe('failed');
    expect(store.getState().userReducer.profile?.KXRInfo?.Available).toBe(900);
  });

  it('sends one order while one is on its way, and a later one afterwards', async () => {
    const { store } = memberStore();
    let answer: (value: unknown) => void = () => undefined;
    mockedPost.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    store.dispatch(confirmRewardRedemption({}, 'S1', 'certificates'));
    // Dropped, not queued: `takeLeading` ignores further orders until the running worker has
    // returned. After the answer below, the same order is accepted again.
    store.dispatch(confirmRewardRedemption({}, 'S1', 'certificates'));
    expect(mockedPost).toHaveBeenCalledTimes(1);
    answer({ statusCode: 200, data: { OrderNumber: 'R1', Points: { Available: 400 } } });
    await settle();
    expect(store.getState().rewardsReducer.redemptionResponse).toEqual({
      OrderNumber: 'R1',
      Points: { Available: 400 },
    });
    mockedPost.mockResolvedValueOnce({ statusCode: 200, data: { OrderNumber: 'R2' } });
    store.dispatch(confirmRewardRedemption({}, 'S1', 'certificates'));
    await settle();
    expect(mockedPost).toHaveBeenCalledTimes(2);
  });
});

describe('dashboard answers', () => {
  // A success status is not enough. The second row is an array, which `typeof` reports as an
  // object, so the check for a record has to be stricter than that.
  it.each([
    ['a 204 without a body', { statusCode: 204, data: '' }],
    ['a body that is no record', { statusCode: 200, data: ['tile'] }],
  ])('counts %s as a failure and keeps the held content', async (_label, answer) => {
    const { store } = memberStore();
    // Fills the slice first, so the test can tell kept content from content that was never there.
    mockedGet.mockResolvedValueOnce({
      statusCode: 200,
      data: { loyaltyDashboard: [{ name: 'A' }] },
    });
    store.dispatch(getRewardDashboardData());
    await settle();
    mockedGet.mockResolvedValueOnce(answer);
    store.dispatch(getRewardDashboardData());
    await settle();
    expect(store.getState().rewardsReducer).toMatchObject({
      dataError: true,
      loading: false,
      rewardModelResult: [{ name: 'A' }],
    });
  });
});
