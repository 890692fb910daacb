/*
 * Drives four loyalty reducers, those of rewards, the trade-in PIN, point preferences and the
 * wallet, with actions made by the app's own creators, so a changed payload shape shows up here as
 * well as a changed handler. The cases fold a list of actions over a slice's initial state, or
 * over a state an earlier fold produced, and compare the result. No store or service takes part,
 * and balanceOf is called directly.
 */
import {
  clearRewardData,
  getCreditBalanceStarted,
  getCreditBalanceSuccess,
  getRewardDashboardSuccess,
} from '../../../effects/rewards/rewardActions';
import {
  clearError,
  clearTradeInCreditData,
  getTradeInCreditBalanceFailure,
  getTradeInCreditBalanceStarted,
  getTradeInCreditBalanceSuccess,
  resetFailureAttemptCount,
} from '../../../effects/tradeInCreditBalance/tradeInCreditBalanceActions';
import {
  getPointPreferencesFailure,
  getPointPreferencesSuccess,
  setPointPreferencesFailure,
  setPointPreferencesSuccess,
} from '../../../effects/pointPreferences/pointPreferencesActions';
import {
  clearMyWalletData,
  getMyWalletApiFailure,
  getMyWalletApiSuccess,
} from '../../../effects/myWallet/myWalletActions';
import { balanceOf, initialState as rewardsStart, rewardsReducer } from '../rewardsReducer';
import {
  initialState as tradeInStart,
  tradeInCreditBalanceReducer,
} from '../../tradeInCreditBalance/tradeInCreditBalanceReducer';
import {
  initialState as preferencesStart,
  pointsPreferencesReducer,
} from '../../pointsPreferences/pointsPreferencesReducer';
import { initialState as walletStart, myWalletReducer } from '../../myWallet/myWalletReducer';

type AnyAction = { type: string };
/**
 * Folds the actions from left to right, handing each step the state the last one returned, so the
 * order of the list is part of a case. The start is passed in explicitly, which lets a test
 * continue from an earlier result.
 */
const run = <S>(
  reducer: (state: S | undefined, action: AnyAction) => S,
  start: S,
  actions: AnyAction[],
) => actions.reduce(reducer, start);

describe('rewards slice', () => {
  const dashboard = {
    loyaltyDashboard: [{ name: 'Active Offers', rewardType: 'activeoffers', count: 2 }],
    rewardsList: [{ rewardName: 'Certificates', rewardType: 'certificates', data: [] }],
    guestCare: { Heading: 'Member Care' },
    upgradeProContent: { Enabled: true, MainText: 'Go Pro', CTAText: 'UPGRADE' },
  };

  it('stores the blocks an answer has, leaves the missing one absent, and sign-out keeps three fields', () => {
    // The key stays but holds undefined, which the reducer reads just as it reads a missing block.
    const withoutUpgrade = { ...dashboard, upgradeProContent: undefined };
    const afterAnswer = run(rewardsReducer, rewardsStart, [
      getRewardDashboardSuccess(withoutUpgrade),
      getCreditBalanceSuccess({ Balance: 12 }),
    ]);
    expect(afterAnswer.rewardModelResult).toEqual(dashboard.loyaltyDashboard);
    // The slice starts with an empty record in this field, so undefined proves that the answer
    // overwrote it instead of leaving the old value.
    expect(afterAnswer).toHaveProperty('upgradeProContentData', undefined);

    // Continues from the answered state: the lists must go back to null, while the contact card
    // and the balance of 12 have to outlive this action.
    const afterClear = run(rewardsReducer, afterAnswer, [clearRewardData()]);
    expect(afterClear).toMatchObject({
      rewardModelResult: null,
      rewardsCenterData: null,
      guestCare: dashboard.guestCare,
      creditBalance: 12,
    });
    // The trade-in clear of sign-out takes the balance too.
    expect(run(rewardsReducer, afterClear, [clearTradeInCreditData()]).creditBalance).toBeNull();
  });

  // The 3 stored first must be gone as soon as the next request starts, so an old balance is not
  // shown as the new one.
  it('holds no balance while one is asked for', () => {
    const state = run(rewardsReducer, rewardsStart, [
      getCreditBalanceSuccess({ Balance: 3 }),
      getCreditBalanceStarted(),
    ]);
    expect(state.creditBalance).toBeNull();
  });

  // Zero is a real balance and must not fall to null with the empty text. A text comes back as it
  // was sent: '25.50' is neither parsed nor shortened to 25.5, which toBe would tell apart.
  it.each([
    [{ Balance: 0 }, 0],
    [{ Balance: 25.5 }, 25.5],
    [{ Balance: '25.50' }, '25.50'],
    [{ Balance: '' }, null],
    [{ Balance: null }, null],
    [{ Amount: 4 }, null],
    ['not a record', null],
  ])('reads the balance of %p as %p', (answer, expected) => {
    expect(balanceOf(answer)).toBe(expected);
  });
});

describe('trade-in PIN slice', () => {
  // Builds count pairs of started and failure as one flat list, so failures(3, 'Wrong') gives six
  // actions. Without a text the failure creator receives undefined.
  const failures = (count: number, text?: string) =>
    Array.from({ length: count }, () => [
      getTradeInCreditBalanceStarted(),
      getTradeInCreditBalanceFailure(text),
    ]).flat();

  // The limit lies between the third and fourth failure: three in a row still show 'Wrong', the
  // fourth shows the fixed text whatever the service said. Clearing the text leaves the count at
  // 2, whereas a reset or a success starts it again from 0, so the one failure after a reset
  // counts as 1.
  it.each([
    {
      label: 'the third failure keeps its own text',
      actions: failures(3, 'Wrong'),
      text: 'Wrong',
      count: 3,
    },
    {
      label: 'the fourth shows the limit text',
      actions: failures(4, 'Wrong'),
      text: 'Maximum attempts reached. Please try again later',
      count: 4,
    },
    {
      label: 'a reset gives the next failure its own text',
      actions: [...failures(4, 'Wrong'), resetFailureAttemptCount(), ...failures(1, 'Card locked')],
      text: 'Card locked',
      count: 1,
    },
    {
      label: 'a failure without text leaves none',
      actions: failures(1),
      text: undefined,
      count: 1,
    },
    {
      label: 'focusing the field clears the text',
      actions: [...failures(2, 'Wrong'), clearError()],
      text: '',
      count: 2,
    },
    {
      label: 'a success closes the sheet and resets the count',
      actions: [...failures(2, 'Wrong'), getTradeInCreditBalanceSuccess({ Balance: 1 })],
      text: '',
      count: 0,
    },
  ])('$label', ({ actions, text, count }) => {
    const state = run(
      tradeInCreditBalanceReducer,
      { ...tradeInStart, toogleBottomSheet: true },
      actions,
    );
    // The comparison is strict, so a failure without text (undefined) and a cleared text ('') are
    // different outcomes.
    expect(state.errorMessage).toBe(text);
    expect(state.failedPinAttempts).toBe(count);
    expect(state.loading).toBe(false);
  });
});

describe('point preferences slice', () => {
  // Option 3 is marked at first, so a case expecting [2] also proves that the old mark was taken
  // away.
  const answer = {
    options: [
      { value: 1, label: 'Stock Pile', selected: false },
      { value: 2, label: '$5 Reward', selected: false },
      { value: 3, label: '$10 Reward', selected: true },
    ],
    StockPile_bottom: [],
  };
  // Lists the values of the marked options; a record without options, as a failed read leaves it,
  // counts as none marked.
  const selected = (state: typeof preferencesStart) =>
    (state.pointPreferencesOptions.options ?? []).filter(o => o.selected).map(o => o.value);

  // The answer may name the option as text or as a number while the options hold numbers: '2' must
  // match value 2. An unknown '9' marks nothing and still removes the mark from 3.
  it.each([
    ['a text of digits', '2', [2]],
    ['a number', 1, [1]],
    ['a value no option has', '9', []],
  ])('marks the option a save answer names as %s', (_label, selectedOption, expected) => {
    const state = run(pointsPreferencesReducer, preferencesStart, [
      getPointPreferencesSuccess(answer),
      setPointPreferencesSuccess({ statusCode: 200, data: { selectedOption } }),
    ]);
    expect(selected(state)).toEqual(expected);
  });

  // Both failures start from the same loaded state, so the second check does not depend on the
  // first.
  it('keeps the options after a failed save and empties them after a failed read', () => {
    const loaded = run(pointsPreferencesReducer, preferencesStart, [
      getPointPreferencesSuccess(answer),
    ]);
    expect(selected(run(pointsPreferencesReducer, loaded, [setPointPreferencesFailure()]))).toEqual(
      [3],
    );
    expect(
      run(pointsPreferencesReducer, loaded, [getPointPreferencesFailure()]).pointPreferencesOptions,
    ).toEqual({});
  });
});

describe('wallet slice', () => {
  const figures = {
    LifetimePoint: 2400,
    ActivePoint: 850,
    GiftCard: 0,
    ActiveOffers: [{}, {}, {}],
  };

  // A failure must leave the data as it finds it, whether that is real figures, the first start's
  // record or the null of sign-out. Falling back to the initial state would break the first and
  // last rows.
  it.each([
    { label: 'keeps the figures held', before: [getMyWalletApiSuccess(figures)], data: figures },
    { label: 'keeps the zero record of a first start', before: [], data: walletStart.data },
    {
      label: 'holds no figures after sign-out, so that no zeros pass for the points',
      before: [getMyWalletApiSuccess(figures), clearMyWalletData()],
      data: null,
    },
  ])('a failed request $label', ({ before, data }) => {
    const state = run(myWalletReducer, walletStart, [...before, getMyWalletApiFailure()]);
    // Compares the whole slice, so the error flag and the lowered loading flag are checked in each
    // row too.
    expect(state).toEqual({ loading: false, data, dataError: true });
  });
});
