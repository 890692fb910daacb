/*
 * Runs the whole app shell from a guest start and checks what the Rewards tab shows and where its
 * back buttons lead. `openRewardsAs` must come first, since it starts the shell and focuses the
 * tab; `openInRewards` then puts a screen above the gate route `Reward`. Signing in is played by
 * dispatching user data, and the gate picks its branch from that. Results are read from the shared
 * navigation state, the recorded actions and the rendered test ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  focusedPath,
  pressHeaderBack,
  pressTab,
  requestTypes,
  startShellAsGuest,
  tabStack,
  type ShellStore,
} from '../../../navigation/__tests__/shellHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { navigateToTabScreen } from '../../../navigation/crossNavigation';
import {
  getUserDataFailure,
  setUserDataSuccess,
  setUserEnrollForLoyalty,
} from '../../../effects/user/userActions';
import * as tokenStore from '../../../network/tokenStore';
import {
  getRewardDashboardData,
  getRewardDashboardFailure,
  getRewardDashboardSuccess,
} from '../../../effects/rewards/rewardActions';
import { ERROR_VIEW_TEXTS } from '../../../components/ErrorView';
import { rewardsConstants } from '../rewardsConstants';
import { REOPENED_REWARD_TEXTS } from '../rewardsCenter/ReopenedReward';
import { REWARD_CENTER_TEXTS } from '../rewardsCenter/rewardCenterConstants';

// Requests stay pending, so profile and reward answers arrive only when a test dispatches them.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * Without an argument the `KXRInfo` key is left out altogether, which makes a customer who has no
 * membership yet.
 */
const member = (kxrInfo?: Record<string, unknown>) => ({
  profile: { CustomerId: 'c-1', FirstName: 'Pat', ...(kxrInfo ? { KXRInfo: kxrInfo } : {}) },
});

/**
 * The count grows over the whole run, so tests compare it before and after a step instead of
 * expecting a fixed number.
 */
const profileLoads = (actions: Array<{ type: string }>) =>
  actions.filter(action => action.type === 'LOADING_USER').length;

/**
 * `prepare` is handed to the harness with the store, for tests that need a signed-in customer
 * before the tab is opened.
 */
async function openRewardsAs(prepare?: (store: ShellStore) => void) {
  const kit = await startShellAsGuest(prepare);
  await pressTab('Rewards');
  return kit;
}

/**
 * With `initial: false` the stack keeps its first route under the target, so a screen opened this
 * way has the gate below it to go back to.
 */
async function openInRewards(screenName: string, params?: object) {
  await act(async () => {
    navigateToTabScreen(navigationRef, 'Rewards', screenName, params, { initial: false });
  });
}

// Puts the real `getAccessToken` back, so the token one test pretends to hold does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the Rewards gate', () => {
  it('holds the fifteen routes of the hub, the gate first', async () => {
    await openRewardsAs();
    // The root's first route holds the tabs, and each tab holds its own stack state. A navigator
    // that has not rendered has no state yet, hence the optional chaining; the comparison below
    // then fails on undefined.
    const tabs = navigationRef.getRootState()?.routes[0].state;
    const rewards = tabs?.routes.find(route => route.name === 'Rewards')?.state;
    expect(rewards?.routeNames).toEqual([
      'Reward',
      'RewardLanding',
      'KestrixRewardsBenefits',
      'ExclusiveForProMembers',
      'AccessToOrvelle',
      'GuestRewardMembers',
      'PlayerRewardMembers',
      'CompareRewardsMember',
      'RewardsBoard',
      'ActiveOffers',
      'ActiveViewOffers',
      'PointPreferences',
      'GetRewards',
      'confirmation',
      'ForgotPin',
    ]);
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Rewards', 'Reward']);
  });

  it('shows a guest the landing, and a sign-in while it shows reloads the profile and opens the dashboard', async () => {
    const { store, actions } = await openRewardsAs();
    // The landing asks for the guests' content.
    expect(
      actions.some(
        action =>
          action.type === 'GET_REWARD_LANDING_DATA_REQUEST' && action.requestBody === 'guest',
      ),
    ).toBe(true);
    // Taken after the tab was opened, so the one extra load below belongs to the sign-in.
    const loadsBefore = profileLoads(actions);
    await act(async () => {
      store.dispatch(setUserDataSuccess(member({ Tier: 'Pro' })));
    });
    expect(profileLoads(actions)).toBe(loadsBefore + 1);
    expect(await screen.findByTestId('Rewards')).toBeTruthy();
  });

  // `isLeftByBack` separates leaving the browsed screen with the header arrow from leaving it on
  // the stack while the tab changes. Both must end the same way. In the first row back leads to
  // the landing, as the header tests show, so the landing too has to be gone from the stack
  // afterwards.
  it.each([
    { visited: ['KestrixRewardsBenefits'], isLeftByBack: true },
    { visited: ['AccessToOrvelle'], isLeftByBack: true },
    { visited: ['GuestRewardMembers'], isLeftByBack: false },
    { visited: ['GuestRewardMembers', 'CompareRewardsMember'], isLeftByBack: false },
  ])(
    'a guest who browsed $visited and then signs in elsewhere meets the dashboard on the tab',
    async ({ visited, isLeftByBack }) => {
      const { store } = await openRewardsAs();
      for (const name of visited) {
        await openInRewards(name, { slotId: 's-1' });
      }
      if (isLeftByBack) {
        await pressHeaderBack();
      }
      // The tab is left before the sign-in, so the user changes while Rewards is out of focus,
      // unlike in the test above.
      await pressTab('Home');
      await act(async () => {
        store.dispatch(setUserDataSuccess(member({ Tier: 'Pro' })));
      });
      await pressTab('Rewards');
      expect(focusedPath()).toEqual(['BottomTabNavigator', 'Rewards', 'Reward']);
      // The path alone would not show leftover screens; the stack has to hold the gate and nothing
      // else.
      expect(tabStack('Rewards')).toEqual(['Reward']);
      expect(await screen.findByTestId('Rewards')).toBeTruthy();
    },
  );

  it('returns an account created from the membership offers to them', async () => {
    const { store } = await openRewardsAs();
    await openInRewards('GuestRewardMembers');
    // The key has to be read while the offers are focused, because after the next step the current
    // route is `CreateAccount`. It tells that screen which one to return to.
    const offersKey = navigationRef.getCurrentRoute()?.key;
    await act(async () => {
      navigateToTabScreen(navigationRef, 'Profile', 'CreateAccount', {
        cameFromScreenKey: offersKey,
      });
    });
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Profile', 'CreateAccount']);
    await act(async () => {
      store.dispatch(setUserDataSuccess(member({ Tier: 'Basic' })));
    });
    // The return may follow the store change a little later, so the path is polled instead of read
    // once.
    await waitFor(() =>
      expect(focusedPath()).toEqual(['BottomTabNavigator', 'Rewards', 'GuestRewardMembers']),
    );
    // Here the browsed screen survives the sign-in, in contrast to the guests above whose stack is
    // reduced to the gate.
    expect(tabStack('Rewards')).toEqual(['Reward', 'GuestRewardMembers']);
  });

  // A null `shown` stands for a customer who gets none of the three pages, which is what an
  // unrecognised tier leads to.
  it.each([
    {
      label: 'without a membership who has not enrolled',
      enrolled: false,
      tier: undefined,
      shown: 'LegacyMigration',
    },
    {
      label: 'enrolled while the membership is pending',
      enrolled: true,
      tier: undefined,
      shown: 'LoyaltyAccountPending',
    },
    { label: 'of a tier the hub does not know', enrolled: false, tier: 'Gold', shown: null },
  ])('shows a customer $label the right branch', async ({ enrolled, tier, shown }) => {
    // With a token the reload waits for its answer, which never comes here.
    jest.spyOn(tokenStore, 'getAccessToken').mockResolvedValue('member-token');
    // The customer and the enrolment are set through `prepare`, so they are in the store when the
    // gate is checked.
    const { store } = await openRewardsAs(s => {
      s.dispatch(setUserDataSuccess(member(tier ? { Tier: tier } : undefined)));
      s.dispatch(setUserEnrollForLoyalty(enrolled));
    });
    // The reload the focus started is running: the spinner stands for the pending page.
    if (enrolled) {
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // A failed reload also ends the loading, and the pending page then takes the place of the
      // spinner.
      await act(async () => {
        store.dispatch(getUserDataFailure());
      });
    }
    if (shown) {
      expect(await screen.findByTestId(shown)).toBeTruthy();
    }
    // Checks the branches against each other: the expected page is present and the others are
    // absent, or all three are absent when `shown` is null.
    for (const id of ['LegacyMigration', 'LoyaltyAccountPending', 'Rewards']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('reloads the profile on each return to the gate and hides the pending page on another tab', async () => {
    const { store, actions } = await openRewardsAs(s => {
      s.dispatch(setUserDataSuccess(member()));
      s.dispatch(setUserEnrollForLoyalty(true));
    });
    // Ends the reload that opening the tab began, so the pending page can appear.
    await act(async () => {
      store.dispatch(getUserDataFailure());
    });
    expect(await screen.findByTestId('LoyaltyAccountPending')).toBeTruthy();
    await pressTab('Home');
    expect(screen.queryByTestId('LoyaltyAccountPending')).toBeNull();
    const loadsBefore = profileLoads(actions);
    await pressTab('Rewards');
    expect(profileLoads(actions)).toBe(loadsBefore + 1);
    // The reload brings a tier at last, and the gate changes from the pending page to the
    // dashboard without further navigation.
    await act(async () => {
      store.dispatch(setUserDataSuccess(member({ Tier: 'Basic' })));
    });
    expect(await screen.findByTestId('Rewards')).toBeTruthy();
  });
});

describe('rewards stack headers', () => {
  it('the confirmation back leaves the stack at its gate and opens the home feed', async () => {
    await openRewardsAs();
    await openInRewards('confirmation', {
      rewardElement: { sku: 'S1' },
      categoryType: 'certificates',
    });
    await pressHeaderBack();
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'Explore']);
    // The stack is checked as well as the path: if only the tab changed, the next visit to Rewards
    // would open on the confirmation again.
    expect(tabStack('Rewards')).toEqual(['Reward']);
  });

  it('the Can\u2019t-find-PIN back returns below and opens the PIN sheet again', async () => {
    const { store } = await openRewardsAs();
    await openInRewards('ForgotPin');
    expect(screen.getByTestId('supportPhone').props.children).toBe('CALL (800) 555-0134');
    await pressHeaderBack();
    expect(tabStack('Rewards')).toEqual(['Reward']);
    // The sheet is opened through a flag in the store, so the check reads the flag and not a
    // rendered sheet.
    expect(store.getState().tradeInCreditBalanceReducer.toogleBottomSheet).toBe(true);
  });

  it.each(['KestrixRewardsBenefits', 'GuestRewardMembers', 'PlayerRewardMembers'])(
    'back on %s goes to the landing, not to the screen before',
    async name => {
      await openRewardsAs();
      await openInRewards(name, { slotId: 's-1' });
      await pressHeaderBack();
      // The screen was opened right above the gate, so a plain pop would leave only `Reward`.
      // Instead the landing takes the place of the screen, and the gate stays beneath.
      expect(tabStack('Rewards')).toEqual(['Reward', 'RewardLanding']);
    },
  );

  it('hands the reward detail its three route parameters as its own inputs', async () => {
    await openRewardsAs();
    await openInRewards('GetRewards', {
      rewardElement: { sku: 'S1' },
      rewardType: 'certificates',
      availablePoints: 420,
    });
    await waitFor(() => expect(screen.getByTestId('GetRewards')).toBeTruthy());
    expect(screen.getByTestId('availablePoints')).toHaveTextContent('AVAILABLE POINTS: 420');
    expect(screen.getByText('certificates Reward')).toBeTruthy();
    // A title header: the arrow picture goes back.
    expect(screen.getAllByTestId('BackArrowPicture').length).toBeGreaterThan(0);
  });

  // An address names the reward by its sku and category; the rewards come with the dashboard.
  const listed = (rewards: object[]) =>
    getRewardDashboardSuccess({
      rewardsList: [
        { rewardType: 'sweepstakes', data: [{ sku: 'S2', title: 'A draw', points: 5 }] },
        { rewardType: 'certificates', data: rewards },
      ],
    });
  // `listed` also holds a sweepstakes entry with the same sku `S2` at 5 points, placed first. A
  // search by sku alone would find that one; the first row expects the 1000 points of the
  // certificate, and the second must report the reward as gone although the sweepstakes entry is
  // still there.
  it.each([
    ['it is listed', listed([{ sku: 'S2', title: '$10', points: 1000 }]), null],
    [
      'it is no longer listed',
      listed([{ sku: 'S9', title: '$5', points: 500 }]),
      REOPENED_REWARD_TEXTS.GONE,
    ],
    [
      'the answer holds no rewards list',
      getRewardDashboardSuccess({}),
      rewardsConstants.REWARD_CENTER_API_FAILURE_MESSAGE,
    ],
    [
      'the rewards fail to load',
      getRewardDashboardFailure(),
      rewardsConstants.REWARD_CENTER_API_FAILURE_MESSAGE,
    ],
  ])('opens a reward named by its sku alone when %s', async (_label, answer, message) => {
    const { store, actions } = await openRewardsAs();
    act(() => {
      store.dispatch(setUserDataSuccess(member({ Available: 420 })));
    });
    await openInRewards('GetRewards', { sku: 'S2', rewardType: 'certificates' });
    // Counts the dashboard requests so far; the type is taken from the action creator, so the two
    // cannot drift apart.
    const asks = () => requestTypes(actions, [getRewardDashboardData().type]).length;
    const asked = asks();
    expect(asked).toBeGreaterThan(0);
    expect(screen.getByTestId('rewardDetailLoading')).toBeTruthy();
    await act(async () => {
      store.dispatch(answer);
    });
    // A null message marks the row in which the reward is found. No points were passed with the
    // route, so the 420 shown must come from the profile.
    if (message === null) {
      expect(await screen.findByTestId('GetRewards')).toBeTruthy();
      expect(screen.getByText(`1000 ${REWARD_CENTER_TEXTS.PTS}`)).toBeTruthy();
      expect(screen.getByText('certificates Reward')).toBeTruthy();
      expect(screen.getByTestId('availablePoints')).toHaveTextContent('AVAILABLE POINTS: 420');
      return;
    }
    expect(screen.getByText(message)).toBeTruthy();
    // Retry is offered for each of the failing rows, a reward that is gone included, and one press
    // sends exactly one more request.
    await act(async () => fireEvent.press(screen.getByText(ERROR_VIEW_TEXTS.RETRY)));
    expect(asks()).toBe(asked + 1);
  });
});
