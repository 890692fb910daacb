/*
 * Follows a reward from the dashboard tiles through the tabbed board and the detail screen to the
 * confirmation. Each part gets a store with the same signed-in member and, where needed, a
 * dashboard answer; requests never finish, so the tests dispatch the outcomes. Checks read the
 * screen, the navigation, the analytics record and the log of actions, which is emptied after the
 * setup so that request counts start at zero.
 */
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAccountStore, renderStack } from '../../account/__tests__/accountHarness';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import {
  getRewardDashboardFailure,
  getRewardDashboardSuccess,
  rewardRedemptionFailure,
  rewardRedemptionStarted,
  rewardRedemptionSuccess,
} from '../../../effects/rewards/rewardActions';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { RewardsCenterTiles } from '../rewardsCenter/RewardsCenterTiles';
import { RewardsBoard } from '../rewardsCenter/RewardsBoard';
import { GetRewards } from '../rewardsCenter/GetRewards';
import { RewardConfirmation } from '../rewardsCenter/RewardConfirmation';

// Neither the dashboard request nor an order is answered by the mock, which lets a test hold the
// screen in its loading state for as long as it needs.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * The position in this list is the tab index: 0 selects the certificates, 1 the sweepstakes.
 */
const categories = [
  {
    rewardName: 'Eligible certificates',
    rewardType: 'certificates',
    data: [{ title: '$5 Reward Certificate', points: 500, sku: 'S1' }],
  },
  {
    rewardName: 'Sweepstakes',
    rewardType: 'sweepstakes',
    data: [{ title: 'Win a Console', points: 250, sku: 'SW1' }],
  },
];

const member = {
  FirstName: 'Ann',
  LoginEmail: 'Ann@X.com',
  KXRInfo: { Tier: 'Pro', Available: 420 },
};

/**
 * Without an argument the store holds no dashboard answer at all, which the board treats
 * differently from an answer that has no categories.
 */
function memberStore(dashboard?: Record<string, unknown>) {
  const kit = makeAccountStore();
  kit.store.dispatch(setUserDataSuccess({ profile: member }));
  if (dashboard) {
    kit.store.dispatch(getRewardDashboardSuccess(dashboard));
  }
  // Removes the setup actions, so a count of requests covers just those made after the screen is
  // mounted.
  kit.actions.length = 0;
  return kit;
}

beforeEach(() => clearRecordedAnalytics());

describe('reward tiles', () => {
  // One mock serves every tile test, so its calls have to be cleared before each of them.
  const navigate = jest.fn();
  const renderTiles = (tiles: unknown, route?: { name: string }) =>
    render(
      <Provider store={memberStore().store}>
        <RewardsCenterTiles rewardsTiles={tiles} navigation={{ navigate }} route={route} />
      </Provider>,
    );

  beforeEach(() => navigate.mockClear());

  // An empty object is not a list of tiles, so the defaults step in, each with a count of 0 placed
  // directly before its name.
  it('shows the four default tiles while the dashboard gives none', () => {
    renderTiles({});
    const tiles = screen.getAllByTestId('redirectRewardCenter');
    ['ELIGIBLE CERTIFICATES', 'DIGITAL CURRENCY', 'SWEEP STAKES', 'ACTIVE OFFERS'].forEach(
      (name, index) => expect(tiles[index]).toHaveTextContent(`0${name}`),
    );
    expect(tiles).toHaveLength(4);
  });

  // The tile's place in the list becomes the board's activeIndex, so tile 1 opens tab 1. The
  // offers tile goes to a screen of its own and passes no parameters. Without a route name the
  // click source falls back to 'profile section link' and there is no previous screen to report.
  it.each([
    {
      label: 'the second tile on the dashboard',
      index: 1,
      route: { name: 'Reward' },
      opens: ['RewardsBoard', { activeIndex: 1 }],
      event: {
        click_source: 'Reward',
        page_tab: 'sweepstakes',
        firebase_previous_screen: 'Reward',
      },
    },
    {
      label: 'the offers tile on a route without a name',
      index: 2,
      route: undefined,
      opens: ['ActiveOffers'],
      event: { click_source: 'profile section link', page_tab: 'activeoffers' },
    },
  ])('$label opens its screen and sends the tile event', ({ index, route, opens, event }) => {
    renderTiles(
      [
        { name: 'Certificates', rewardType: 'certificates', count: 2 },
        { name: 'Sweepstakes', rewardType: 'sweepstakes', count: 1 },
        { name: 'Active Offers', rewardType: 'activeoffers', count: 5 },
      ],
      route,
    );
    fireEvent.press(screen.getAllByTestId('redirectRewardCenter')[index]);
    // Spreading the pair checks the exact arguments, so the offers tile must call navigate with
    // the screen name alone.
    expect(navigate).toHaveBeenCalledWith(...opens);
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'screen_view',
      params: event,
    });
  });
});

describe('rewards board', () => {
  // The index is loosely typed because it arrives as a number from a tile and as a text from an
  // address.
  const openBoard = (dashboard: Record<string, unknown> | undefined, activeIndex: unknown) => {
    const kit = memberStore(dashboard);
    renderStack(kit.store, [
      { name: 'RewardsBoard', component: RewardsBoard, initialParams: { activeIndex } },
    ]);
    return kit;
  };
  const isSelected = (tab: { props: { accessibilityState?: { selected?: boolean } } }) =>
    tab.props.accessibilityState?.selected === true;

  // An index beyond the list selects no tab instead of falling back to the first: index 3 with two
  // categories leaves both unselected. An answer without a list gives no tabs but still the empty
  // message, since an answer has arrived.
  it.each([
    {
      label: 'a tile index without a category',
      dashboard: { rewardsList: categories },
      index: 3,
      tabCount: 2,
      selected: -1,
      text: 'There are currently no rewards for this category.',
    },
    {
      label: 'an answer without a category list',
      dashboard: { loyaltyDashboard: [] },
      index: 0,
      tabCount: 0,
      selected: -1,
      text: 'There are currently no rewards for this category.',
    },
  ])('with $label', ({ dashboard, index, tabCount, selected, text }) => {
    openBoard(dashboard, index);
    const shownTabs = screen.queryAllByRole('tab');
    expect(shownTabs).toHaveLength(tabCount);
    // With -1 as the expected tab no position matches, so each shown tab must be unselected; with
    // no tabs, two empty lists are compared.
    expect(shownTabs.map(isSelected)).toEqual(shownTabs.map((_tab, i) => i === selected));
    expect(screen.getByTestId('rewardsEmpty')).toHaveTextContent(text);
  });

  it('with no dashboard answer held asks for it with a loader, and offers Retry once it failed', async () => {
    const { store, actions } = openBoard(undefined, 0);
    // A function rather than a value, because the log grows and is counted anew after Retry.
    const asked = () => actions.filter(a => a.type === 'GET_REWARD_DASHBOARD_DATA').length;
    expect(asked()).toBe(1);
    expect(screen.getByTestId('rewardsBoardLoading')).toBeTruthy();
    // Loading must not be mistaken for an empty category.
    expect(screen.queryByTestId('rewardsEmpty')).toBeNull();
    await act(async () => store.dispatch(getRewardDashboardFailure()));
    expect(screen.getByTestId('rewardsBoardError')).toHaveTextContent(
      /Something went wrong on our end. Please try again/,
    );
    // Retry has to send a second request, and the success after it must replace the error with the
    // rewards of tab 0.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(asked()).toBe(2);
    await act(async () => store.dispatch(getRewardDashboardSuccess({ rewardsList: categories })));
    expect(screen.getByText('$5 Reward Certificate')).toBeTruthy();
  });

  it('opens on the tapped tile, switches tabs and tags sweepstakes', () => {
    openBoard({ rewardsList: categories }, 0);
    expect(screen.getByText('$5 Reward Certificate')).toBeTruthy();
    expect(screen.queryByText('SWEEPS')).toBeNull();
    // Tab labels are shown in upper case, while the category itself is named 'Sweepstakes'.
    fireEvent.press(screen.getByText('SWEEPSTAKES'));
    expect(isSelected(screen.getByTestId('rewardTab-1'))).toBe(true);
    expect(isSelected(screen.getByTestId('rewardTab-0'))).toBe(false);
    expect(screen.getByText('Win a Console')).toBeTruthy();
    expect(screen.getByText('SWEEPS')).toBeTruthy();
    // The figure comes from the member's profile, not from the dashboard answer.
    expect(screen.getByTestId('availablePoints')).toHaveTextContent('AVAILABLE POINTS: 420');
  });

  // A reloaded board gets its tab back from the address, as a text.
  it.each([
    ['1', 1],
    ['0', 0],
    ['', -1],
    ['1.5', -1],
    ['-1', -1],
    ['sweepstakes', -1],
  ])('opened from the address with tab %p selects tab %p', (activeIndex, selected) => {
    // Just a text that is a whole, non-negative index counts. The empty text is the trap:
    // Number('') is 0, so a bare conversion would open the first tab where none is expected.
    openBoard({ rewardsList: categories }, activeIndex);
    expect(screen.getAllByRole('tab').map(isSelected)).toEqual([0, 1].map(i => i === selected));
  });
});

describe('reward detail', () => {
  // Both amounts are loosely typed, so that numeric texts, words and missing values can be passed
  // the way a server might send them.
  function openDetail(points: unknown, availablePoints: unknown) {
    const kit = memberStore({ rewardsList: categories });
    // Hands the stack's own navigation to the screen, so a redemption really moves to the
    // confirmation route registered below.
    const Detail = ({ navigation }: { navigation: { navigate: () => void } }) => (
      <GetRewards
        navigation={navigation}
        rewardElement={{ title: '$5', points, sku: 'S1', description: '<p>Five off</p>' }}
        rewardType="certificates"
        availablePoints={availablePoints}
      />
    );
    const { routeInFront } = renderStack(kit.store, [
      { name: 'GetRewards', component: Detail },
      { name: 'confirmation' },
    ]);
    return { ...kit, routeInFront };
  }

  // The shortfall is price minus points held: 500 - 420 gives 80, and the text '600' is read as a
  // number and gives 180. At 500 against 500 nothing is missing and the button is on. If either
  // side is not a number, no shortfall can be stated, so the line is absent, but the button stays
  // off.
  it.each([
    { points: 500, available: 420, line: 'YOU NEED 80 POINTS', isEnabled: false },
    { points: '600', available: 420, line: 'YOU NEED 180 POINTS', isEnabled: false },
    { points: 500, available: 500, line: null, isEnabled: true },
    { points: 'ask in store', available: 420, line: null, isEnabled: false },
    { points: 500, available: undefined, line: null, isEnabled: false },
  ])('$points points with $available held', ({ points, available, line, isEnabled }) => {
    openDetail(points, available);
    const shortfall = screen.queryByTestId('pointsShortfall');
    expect(shortfall?.props.children ?? null).toBe(line);
    expect(screen.getByRole('button', { name: 'GET IT NOW' })).toBeTruthy();
    expect(screen.getByTestId('getItNow').props.accessibilityState.disabled).toBe(!isEnabled);
  });

  it('asks once, orders once with the lower-case e-mail and opens the confirmation at once', async () => {
    // The replacement shows no dialog and records the arguments, so the test can press the
    // dialog's buttons by calling their handlers.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { typesOf, actions, routeInFront } = openDetail(500, 500);
    fireEvent.press(screen.getByTestId('getItNow'));
    // A second press while the question is still open must not ask again.
    fireEvent.press(screen.getByTestId('getItNow'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Confirm Redemption?', '', { cancelable: false }]);
    expect(buttons?.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);

    // Confirms twice through the same captured handler inside one act, as a fast double tap would.
    // The guard has to hold within that one dialog, so that a single order is sent.
    await act(async () => {
      buttons?.[1].onPress?.();
      buttons?.[1].onPress?.();
    });
    expect(typesOf(/CONFIRM_REWARD_REDEMPTION/)).toHaveLength(1);
    const order = actions.find(action => action.type === 'CONFIRM_REWARD_REDEMPTION');
    expect(order).toMatchObject({
      requestBody: { FirstName: 'Ann', LastName: '', Email: 'ann@x.com', Quantity: 1 },
      sku: 'S1',
      categoryType: 'certificates',
    });
    // toMatchObject tolerates additional fields; comparing the keys makes sure that nothing else
    // from the profile is sent, and also fixes their order.
    expect(Object.keys(order?.requestBody as object)).toEqual([
      'FirstName',
      'LastName',
      'Email',
      'Quantity',
    ]);
    // The order is still unanswered here, so the confirmation screen opens first and shows the
    // outcome later.
    await routeInFront('confirmation');
    alert.mockRestore();
  });

  it('cancel sends nothing and lets the member ask again', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { typesOf } = openDetail(500, 500);
    fireEvent.press(screen.getByTestId('getItNow'));
    // The first button is Cancel. Its handler must release the lock set by the first press, or the
    // second press would be ignored and the count would stay at 1.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    fireEvent.press(screen.getByTestId('getItNow'));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(typesOf(/CONFIRM_REWARD_REDEMPTION/)).toHaveLength(0);
    alert.mockRestore();
  });
});

describe('redemption confirmation', () => {
  // Each row is a sequence of actions applied in order before the screen mounts. The last one
  // matters most: an older success stays behind a new attempt that fails, and the screen must
  // report the failure rather than thank the member for the earlier order.
  it.each([
    {
      label: 'while the order runs',
      outcome: [rewardRedemptionStarted()],
      shows: 'redemptionPending',
      thanks: false,
    },
    {
      label: 'after the answer',
      outcome: [
        rewardRedemptionStarted(),
        rewardRedemptionSuccess({ OrderNumber: 'KXR1', Points: { Available: 12345 } }),
      ],
      shows: 'confirmationNumber',
      thanks: true,
    },
    {
      label: 'after a failure that follows an earlier success',
      outcome: [
        rewardRedemptionSuccess({ OrderNumber: 'KXR0', Points: { Available: 9 } }),
        rewardRedemptionStarted(),
        rewardRedemptionFailure(),
      ],
      shows: 'redemptionFailed',
      thanks: false,
    },
  ])('$label', ({ outcome, shows, thanks }) => {
    const { store } = memberStore();
    outcome.forEach(action => store.dispatch(action));
    renderStack(store, [
      {
        name: 'confirmation',
        component: RewardConfirmation,
        initialParams: {
          rewardElement: { title: '$5', points: 500 },
          categoryType: 'certificates',
        },
      },
    ]);
    expect(screen.getByTestId(shows)).toBeTruthy();
    expect(screen.queryByText('THANK YOU') !== null).toBe(thanks);
    // The earlier order number may not show up in any of the rows.
    expect(screen.queryByText(/KXR0/)).toBeNull();
    if (thanks) {
      expect(screen.getByTestId('confirmationNumber')).toHaveTextContent(
        'CONFIRMATION NUMBER KXR1',
      );
      // 12,345 is taken from the redemption answer; the profile still says 420, so showing that
      // would be out of date.
      expect(screen.getByTestId('availablePoints')).toHaveTextContent('AVAILABLE POINTS: 12,345');
      expect(
        screen.getByText(
          'Your order is complete. A copy of the receipt has been sent to Ann@X.com',
        ),
      ).toBeTruthy();
    }
  });
});
