/*
 * Feeds prepared answers to loyalty read requests through a mocked `httpGet` and checks what the
 * reducers hold afterwards. A table row supplies the request, the answer body, a selector for the
 * slice and the value expected after a failure. The `read` helper queues the reply, dispatches the
 * request and returns the final state. The same rows serve the readable answer first and then the
 * unreadable bodies and a rejected call, so a new read is covered by adding one row.
 */
import { httpGet } from '../../network/httpMethods';
import type { RootState } from '../../state/rootReducer';
import { httpError, makePausedStore, settle } from '../../test/testStore';
import { getLegacyUserLoyaltyAPIRequest } from '../loyalty/legacyLoyaltyActions';
import { getOrvelleApiRequest } from '../orvelle/orvelleLandingActions';
import { getPointPreferencesRequest } from '../pointPreferences/pointPreferencesActions';
import { getRenewMembershipRequest } from '../renewMembership/renewMembershipActions';
import {
  getBenefitsDataRequest,
  getCreditBalanceData,
  getEarnPointsDataRequest,
} from '../rewards/rewardActions';

// The real module is spread in first, so its other exports stay real and `httpGet` alone is
// replaced.
jest.mock('../../network/httpMethods', () => ({
  ...jest.requireActual('../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

// `mockReset` also drops replies queued with `mockImplementationOnce`, so one left over from a
// case cannot answer the next.
beforeEach(() => mockGet.mockReset());

type Read = {
  label: string;
  request: () => { type: string };
  answer: unknown;
  held: (state: RootState) => unknown;
  /** What the slice holds of the answer; the answer itself unless told. */
  holds?: unknown;
  /** What the slice holds after a failed read. */
  none: unknown;
};

const READS: Read[] = [
  {
    label: 'the renewal content',
    request: () => getRenewMembershipRequest('slot-1'),
    answer: { headlineRed: 'Renew', details: [{ heading: '2 points per $1' }] },
    held: state => state.renewMembershipReducer.renewMembership,
    none: null,
  },
  {
    label: 'the benefits accordion',
    request: () => getBenefitsDataRequest('slot-1'),
    answer: { details: [{ heading: '1 point per $1' }] },
    held: state => state.rewardsReducer.benefitsData,
    none: null,
  },
  {
    label: 'the earn-points accordion',
    request: () => getEarnPointsDataRequest('slot-2'),
    answer: { scorePoints: { titleBlack: 'Easy ways', detailList: [] } },
    held: state => state.rewardsReducer.earnPointsData,
    none: null,
  },
  {
    label: 'the join content',
    request: () => getLegacyUserLoyaltyAPIRequest('slot-3'),
    answer: { benefits: { titleBlack: 'Join', detailList: [] } },
    held: state => state.loyaltyReducer.loyaltyRewardsData,
    none: null,
  },
  {
    label: 'the trade credit',
    request: getCreditBalanceData,
    answer: { Balance: 25.5 },
    // This slice keeps the bare number: `{ Balance: 25.5 }` is held as 25.5, so the row states
    // `holds` itself.
    held: state => state.rewardsReducer.creditBalance,
    holds: 25.5,
    none: null,
  },
  {
    label: 'the point preferences',
    request: getPointPreferencesRequest,
    answer: { options: [{ value: 2, selected: true }] },
    // A failed read leaves an empty object here, where the other rows expect null.
    held: state => state.pointsPreferencesReducer.pointPreferencesOptions,
    none: {},
  },
];

// What a proxy, a half-sent body or a server of another version might answer with a 200.
const UNREADABLE: Array<[string, (answer: unknown) => unknown]> = [
  ['{}', () => ({})],
  ['a page of HTML', () => '<!doctype html><html><body>Sign in</body></html>'],
  ['truncated JSON', answer => JSON.stringify(answer).slice(0, 10)],
  ['the record in a list', answer => [answer]],
];

/**
 * `reply` is a function so that a rejected promise comes into being only when `httpGet` is called,
 * not while the table is built. It is queued before the dispatch, so it is in place whenever the
 * call goes out.
 */
async function read(request: () => { type: string }, reply: () => Promise<unknown>) {
  const handle = makePausedStore();
  mockGet.mockImplementationOnce(reply);
  handle.store.dispatch(request());
  await settle();
  await settle();
  return handle.store.getState();
}

describe.each(READS)('$label', ({ request, answer, held, holds = answer, none }) => {
  it('holds a readable answer', async () => {
    const state = await read(request, () => Promise.resolve({ statusCode: 200, data: answer }));
    expect(held(state)).toEqual(holds);
  });

  // Five bad replies run against each row. For the trade credit, the truncated one is the text
  // `{"Balance"`, the first 10 characters of the JSON.
  it.each([
    ...UNREADABLE.map(
      ([label, spoil]) =>
        [label, () => Promise.resolve({ statusCode: 200, data: spoil(answer) })] as const,
    ),
    ['a 500', () => Promise.reject(httpError(500))] as const,
  ])('holds nothing from %s', async (_label, reply) => {
    const state = await read(request, reply);
    expect(held(state)).toEqual(none);
  });
});

it('keeps the magazine landing only as a record', async () => {
  const state = await read(getOrvelleApiRequest, () =>
    Promise.resolve({ statusCode: 200, data: '<html></html>' }),
  );
  // The 200 status is not enough: a text body leaves the slice at null.
  expect(state.orvelleReducer.data).toBeNull();
});
