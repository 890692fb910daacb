/*
 * Drives the communication preference workers through a store, with the GET, the POST and the
 * marketing cloud write replaced by mocks. The tests cover the plain read, the row write with the
 * read that follows it, a write whose outcome has to be read back, and the unsubscribe request.
 * They wait on the slice or on the recorded action types, then compare the final state and often
 * the order of actions. The GET answers with a full set of preferences unless a test sets another
 * reply.
 */
import { httpGet, httpPost } from '../../../network/httpMethods';
import { setGlobalTimeOut } from '../../../network/clientSettings';
import {
  API_GET_COMMUNICATION_PREFERENCES,
  API_UPDATE_SUBSCRIPTION,
} from '../../../network/endpoints';
import { updateSFMCDetails } from '../../../network/marketingCloudClient';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { httpError, makePausedStore } from '../../../test/testStore';
import { until } from '../../../test/until';
import {
  getCommunicationPreferences,
  resetUpdationError,
  updateCommunicationPreference,
} from '../communicationPreferencesActions';
import { toggleEmailNotification } from '../toggleEmailNotification';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to fetch the shared double with
// `require` when it runs.
jest.mock('../../../network/marketingCloudClient', () =>
  require('../../../network/__tests__/testDoubles').marketingCloudMock(),
);
const mockedGet = httpGet as jest.Mock;
const mockedPost = httpPost as jest.Mock;
const mockedWrite = updateSFMCDetails as jest.Mock;

const answer = {
  customerId: 'C1',
  preference: { email: { enabled: true }, sms: { enabled: true } },
};
const rows = { items: [{ customerId: 'C1', Name: 'WeeklyDeals', email: false }] };
/**
 * Narrows the recorded types to this feature, so that the exact lists below don't break on other
 * actions, such as analytics.
 */
const PREFERENCE_TYPES = /COMMUNICATION_PREFERENCE|UPDATION|TOGGLE_EMAIL/;

// `mockReset` also drops unused `Once` replies, which would otherwise reach the next test. It
// removes the default reply too, so the GET gets its answer again afterwards.
beforeEach(() => {
  [mockedGet, mockedPost, mockedWrite].forEach(mock => mock.mockReset());
  mockedGet.mockResolvedValue({ statusCode: 200, data: answer });
  clearRecordedAnalytics();
});

const slice = (store: ReturnType<typeof makePausedStore>['store']) =>
  store.getState().communicationPreferencesReducer;

describe('reading the preferences', () => {
  it.each([
    {
      label: '200',
      reply: () => Promise.resolve({ statusCode: 200, data: answer }),
      data: answer,
      error: false,
    },
    {
      label: '204',
      // An empty success is still a failed read: there are no preferences in it, so the slice
      // keeps its empty record and raises the error.
      reply: () => Promise.resolve({ statusCode: 204, data: '' }),
      data: {},
      error: true,
    },
    { label: '500', reply: () => Promise.reject(httpError(500)), data: {}, error: true },
    {
      label: '200 with {}',
      // A record without its `preference` block counts as unreadable, although the status and the
      // body's type are fine.
      reply: () => Promise.resolve({ statusCode: 200, data: {} }),
      data: {},
      error: true,
    },
    {
      label: '200 with HTML',
      reply: () => Promise.resolve({ statusCode: 200, data: '<html>Down</html>' }),
      data: {},
      error: true,
    },
  ])('a read answered $label', async ({ reply, data, error }) => {
    const { store } = makePausedStore();
    mockedGet.mockImplementationOnce(reply);
    store.dispatch(getCommunicationPreferences());
    // Checked before any await: the dispatch itself must raise the flag, and the wait below would
    // end at once if it didn't.
    expect(slice(store).loading).toBe(true);
    await until(() => !slice(store).loading);
    expect(mockedGet).toHaveBeenCalledWith(API_GET_COMMUNICATION_PREFERENCES);
    expect(slice(store)).toMatchObject({ communicationPreferencesData: data, error });
  });
});

describe('writing rows', () => {
  it('a success keeps the overlay up through the refetch and lowers it when the read lands', async () => {
    const { store, typesOf } = makePausedStore();
    // The test keeps the promise's resolver, so the refetch stays open until `finishRead` is
    // called and the state in between can be checked.
    let finishRead: (value: unknown) => void = () => undefined;
    mockedWrite.mockResolvedValueOnce({ requestId: 'r1' });
    mockedGet.mockImplementationOnce(() => new Promise(resolve => (finishRead = resolve)));
    store.dispatch(updateCommunicationPreference(rows));
    await until(() => typesOf().includes('GET_COMMUNICATION_PREFERENCES'));
    expect(mockedWrite).toHaveBeenCalledWith(rows, 'Subscriber_Communications');
    // The write has succeeded by now, yet the flag must still be up, because the refetch has not
    // been answered.
    expect(slice(store).loading).toBe(true);
    finishRead({ statusCode: 200, data: answer });
    await until(() => !slice(store).loading);
    // The order matters: success is stored first and the read is requested after it, so the page
    // ends with what the API holds.
    expect(typesOf(type => PREFERENCE_TYPES.test(type))).toEqual([
      'UPDATE_COMMUNICATION_PREFERENCE',
      'UPDATE_COMMUNICATION_PREFERENCE_SUCCESS',
      'GET_COMMUNICATION_PREFERENCES',
      'GET_COMMUNICATION_PREFERENCES_SUCCESS',
    ]);
  });

  // A bare text, an error code and an HTTP error take the same path: each is a refusal, so the
  // write is known not to have happened.
  it.each(['Already retried.', 'SFMC_AUTH_FAIL', httpError(403)])(
    'a write rejected with %p fails alike, reads nothing, and logs its error event',
    async reason => {
      const { store, typesOf } = makePausedStore();
      mockedWrite.mockRejectedValueOnce(reason);
      store.dispatch(updateCommunicationPreference(rows));
      await until(() => slice(store).updatePreferenceError);
      expect(slice(store).loading).toBe(false);
      // A refusal needs no read-back, and the old values are still in the slice, so a GET here
      // would be wasted.
      expect(mockedGet).not.toHaveBeenCalled();
      expect(typesOf(type => PREFERENCE_TYPES.test(type))).toEqual([
        'UPDATE_COMMUNICATION_PREFERENCE',
        'UPDATE_COMMUNICATION_PREFERENCE_FAILURE',
      ]);
      expect(recordedAnalytics()).toContainEqual(
        expect.objectContaining({
          name: 'error_message',
          params: expect.objectContaining({ error_message: 'unable to update preference' }),
        }),
      );
      // The error stays up until it is reset by its own action; the failed write doesn't lower it
      // by itself.
      store.dispatch(resetUpdationError());
      expect(slice(store).updatePreferenceError).toBe(false);
    },
  );
});

describe('a row write whose answer is unreadable or never came', () => {
  // Reading back may go on until the client's time-out runs out, so a short one keeps the cases
  // that were never written quick. The setting is shared by the whole module and is therefore put
  // back afterwards.
  beforeAll(() => setGlobalTimeOut(200));
  afterAll(() => setGlobalTimeOut(null));
  // Builds the answer of the read-back. The write asks for `email: false` on WeeklyDeals, so
  // `holding(false)` means the row was written and `holding(true)` means it was not.
  const holding = (value: boolean) => ({
    statusCode: 200,
    data: {
      ...answer,
      preference: { ...answer.preference, email: { data: [{ key: 'WeeklyDeals', value }] } },
    },
  });
  it.each([
    {
      label: 'a page of HTML, not written',
      // The write's answer says nothing about its outcome, so the preferences read back decide:
      // WeeklyDeals is still true, which makes it a failure.
      reply: () => Promise.resolve('<html>'),
      read: holding(true),
      isDone: false,
    },
    {
      label: 'a page of HTML, written',
      reply: () => Promise.resolve('<html>'),
      read: holding(false),
      isDone: true,
    },
    {
      label: 'a time-out, written',
      // `ECONNABORTED` marks a request that got no answer in time. The server may have done the
      // write all the same, as the read-back shows here.
      reply: () => Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })),
      read: holding(false),
      isDone: true,
    },
    {
      label: 'a time-out, never written',
      reply: () => Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })),
      read: holding(true),
      isDone: false,
    },
  ])('$label: done $isDone, and "Oops!" otherwise', async ({ reply, read, isDone }) => {
    const { store, typesOf } = makePausedStore();
    mockedWrite.mockImplementationOnce(reply);
    // Set without `Once`, because the worker may read more than once before it settles, and a
    // successful write is followed by another read.
    mockedGet.mockResolvedValue(read);
    store.dispatch(updateCommunicationPreference(rows));
    // Waits for either outcome, so a wrong one fails at the checks below instead of running into
    // the test's time limit.
    await until(() =>
      typesOf().some(type => /UPDATE_COMMUNICATION_PREFERENCE_(SUCCESS|FAILURE)/.test(type)),
    );
    expect(typesOf().includes('UPDATE_COMMUNICATION_PREFERENCE_SUCCESS')).toBe(isDone);
    expect(slice(store).updatePreferenceError).toBe(!isDone);
  });
});

describe('unsubscribing from all', () => {
  // Both replies lead to the same expectations: the worker ignores the outcome of the POST and
  // lets the read show what the API holds.
  it.each([
    { label: 'answered', reply: () => Promise.resolve({ statusCode: 200, data: {} }) },
    { label: 'failing with 500', reply: () => Promise.reject(httpError(500)) },
  ])('posts the request and, $label, reads once without raising the overlay', async ({ reply }) => {
    const { store, typesOf } = makePausedStore();
    mockedPost.mockImplementationOnce(reply);
    const request = { email: 'pro@tavrello.test', customerId: 'C1', unsubscribe: true };
    store.dispatch(toggleEmailNotification(request));
    await until(() => typesOf().includes('GET_COMMUNICATION_PREFERENCES_SUCCESS'));
    expect(mockedPost).toHaveBeenCalledWith(API_UPDATE_SUBSCRIPTION, request);
    expect(mockedGet).toHaveBeenCalledTimes(1);
    // The worker runs the read directly instead of dispatching its request action. Dispatching it
    // would raise the loading flag, and with it the overlay.
    expect(typesOf()).not.toContain('GET_COMMUNICATION_PREFERENCES');
  });
});
