/*
 * Renders the rewards dashboard over the account harness's store and checks which requests it
 * makes, what its cards receive and how the birthday prompt proceeds. Network calls stay pending,
 * so a test plays the server by dispatching the success action itself, inside `act` so that the
 * screen has settled before the next check. `renderDashboard` seeds profile and flags first and
 * empties the action record just before rendering, which makes the recorded actions start at the
 * mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { makeAccountStore, renderStack } from '../../account/__tests__/accountHarness';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import {
  getCreditBalanceSuccess,
  getRewardDashboardSuccess,
  saveBirthDayApiSuccess,
} from '../../../effects/rewards/rewardActions';
import { getPointPreferencesSuccess } from '../../../effects/pointPreferences/pointPreferencesActions';
import { getConfigApiSuccess } from '../../../effects/config/configActions';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { walletPass } from '../../../platform/walletPass';
import { RewardsDashboard } from '../dashboard/RewardsDashboard';
import { BDConfirmationModal, BirthdayModal, EditBirthDayModal } from '../rewardsSlots';

// Promises that never settle keep each request in flight. No late answer or failure can then
// change the store between a dispatch and the check that follows it.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
  httpPatch: jest.fn(() => new Promise(() => {})),
}));

// Both wallet calls are bare mocks that never invoke their callback, so the wait for the wallet
// lasts until a test calls it. The `googlePay` kind is what the analytics check later expects to
// read as "Google Pay".
jest.mock('../../../platform/walletPass', () => ({
  walletPass: {
    walletKind: 'googlePay',
    addRewardCardInWalletWithParameters: jest.fn(),
    addActiveOffersInWalletWithParameters: jest.fn(),
  },
}));

/**
 * The order counts: the list is compared as a whole with what the mount dispatches, and it also
 * serves as the filter in `loads`.
 */
const LOADS = [
  'GET_POINT_PREFERENCES_REQUEST',
  'GET_REWARD_DASHBOARD_DATA',
  'GET_CREDIT_BALANCE_DATA',
];

/**
 * With 12345 available points and the 10,000 step, the next target is 20,000, which leaves the
 * 7,655 that the summary test expects.
 */
const proInfo = {
  Tier: 'Pro',
  Available: 12345,
  Lifetime: 18250,
  MembershipValue: 14.99,
  CardNumber: 'KX10000002',
  TierExpirationTimeStamp: 0,
  IsProMemberExpiryTimerEnable: false,
};

type Profile = Record<string, unknown>;

/**
 * The profile has to be in the store before the render, because the dashboard picks its cards and
 * its birthday prompt from it.
 */
function renderDashboard(
  profile: Profile,
  extra?: (store: ReturnType<typeof makeAccountStore>['store']) => void,
) {
  const kit = makeAccountStore();
  kit.store.dispatch(setUserDataSuccess({ profile }));
  kit.store.dispatch(
    getConfigApiSuccess({
      FeatureFlags: { isKXRBarCodeVisible: true, isTradeInCreditVisible: true },
    }),
  );
  extra?.(kit.store);
  // Emptied in place, since the returned kit and `loads` go on reading this same array. Done after
  // the seeding, so the setup actions are not counted as loads.
  kit.actions.length = 0;
  const ref = createNavigationContainerRef<any>();
  // The second route gives a test somewhere to go, so that coming back focuses the dashboard again
  // without a new mount.
  renderStack(kit.store, [{ name: 'Reward', component: RewardsDashboard }, { name: 'Elsewhere' }], {
    ref,
  });
  // A function rather than a list, so each call reads the actions recorded up to that moment.
  const loads = () => kit.actions.map(action => action.type).filter(type => LOADS.includes(type));
  return { ...kit, ref, loads };
}

// The analytics record outlives a single test; without this, an event from an earlier one could
// satisfy `toContainEqual`.
beforeEach(() => clearRecordedAnalytics());

describe('rewards dashboard loads', () => {
  it('asks once for each at mount, again for preferences when an answer is stored, and refreshes on return', async () => {
    const { store, ref, loads } = renderDashboard({ FirstName: 'Robin', KXRInfo: proInfo });
    expect(screen.getByTestId('Rewards')).toBeTruthy();
    expect(loads()).toEqual(LOADS);

    await act(async () => {
      store.dispatch(getRewardDashboardSuccess({ guestCare: { Heading: 'Care' } }));
    });
    // An answer without tiles is one change: preferences once more, and the balance still missing.
    expect(loads()).toEqual([...LOADS, 'GET_POINT_PREFERENCES_REQUEST', 'GET_CREDIT_BALANCE_DATA']);

    // The balance is stored before the screen is left, so the requests seen on return are a
    // refresh and not a search for a missing balance.
    await act(async () => {
      store.dispatch(getCreditBalanceSuccess({ Balance: 25.5 }));
      ref.navigate('Elsewhere');
    });
    // Marks where the return begins; the slice below then holds just the requests it caused, and
    // the preferences are not among them.
    const beforeReturn = loads().length;
    await act(async () => {
      ref.goBack();
    });
    expect(loads().slice(beforeReturn)).toEqual([
      'GET_REWARD_DASHBOARD_DATA',
      'GET_CREDIT_BALANCE_DATA',
    ]);
  });
});

describe('what the dashboard hands its cards', () => {
  // The first row is the one that shows the card. Each other row changes a single condition from
  // it: an expiry other than 0, disabled content, or the Pro tier.
  it.each([
    {
      label: 'a Player who never was Pro, content enabled',
      info: { Tier: 'Basic', TierExpirationTimeStamp: 0 },
      enabled: true,
      isShown: true,
    },
    {
      label: 'a Player with an expiry',
      info: { Tier: 'Basic', TierExpirationTimeStamp: 1767225600000 },
      enabled: true,
      isShown: false,
    },
    {
      label: 'a Player, content disabled',
      info: { Tier: 'Basic', TierExpirationTimeStamp: 0 },
      enabled: false,
      isShown: false,
    },
    {
      label: 'a Pro member',
      info: { Tier: 'Pro', TierExpirationTimeStamp: 0 },
      enabled: true,
      isShown: false,
    },
  ])('the upgrade card for $label', async ({ info, enabled, isShown }) => {
    const { store } = renderDashboard({ KXRInfo: info });
    await act(async () => {
      store.dispatch(
        getRewardDashboardSuccess({
          upgradeProContent: { Enabled: enabled, MainText: 'Go Pro', CTAText: 'UPGRADE' },
        }),
      );
    });
    // `queryByTestId` gives null instead of throwing, so one line can check both the shown and the
    // hidden rows.
    expect(screen.queryByTestId('UpgradeToProMember') !== null).toBe(isShown);
    if (isShown) {
      expect(screen.getByText('Go Pro')).toBeTruthy();
      expect(screen.getByTestId('upgradeToProBtn')).toHaveTextContent('UPGRADE');
    }
  });

  // The expiry is the same in each row, so the tier and the flag alone decide: the banner needs
  // Pro and a true flag together.
  it.each([
    { tier: 'Pro', flag: true, isShown: true },
    { tier: 'Pro', flag: false, isShown: false },
    { tier: 'Basic', flag: true, isShown: false },
  ])('the renew banner for a $tier member with the timer flag $flag', ({ tier, flag, isShown }) => {
    renderDashboard({
      KXRInfo: {
        Tier: tier,
        IsProMemberExpiryTimerEnable: flag,
        TierExpirationTimeStamp: 1767225600000,
      },
    });
    expect(screen.queryByTestId('RenewProMembership') !== null).toBe(isShown);
    if (isShown) {
      expect(screen.getByText('Renew Status Now')).toBeTruthy();
    }
    // The banner's countdown ticks on its own: stop it with the test.
    screen.unmount();
  });

  it('gives the summary the failure fallback until the preferences arrive, then the chosen step', async () => {
    const { store } = renderDashboard({ KXRInfo: proInfo });
    expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy();
    await act(async () => {
      store.dispatch(
        getPointPreferencesSuccess({
          options: [
            { value: 1, selected: false },
            { value: 3, selected: true },
          ],
        }),
      );
    });
    // Option 3 is the 10,000 step, so 12,345 points aim at 20,000 and 20,000 - 12,345 = 7,655.
    expect(screen.getByTestId('pointsToNextReward').props.children).toBe('EARN 7,655 PTS');
    expect(screen.getByTestId('pointStepFooter').props.children).toBe('EARN $10 EVERY 10,000 PTS');
  });

  // The space after the first name stays even when nothing follows it, so an empty profile gives a
  // single space. The raw `children` are compared because text queries trim whitespace by default.
  it.each([
    [{ FirstName: 'Pat' }, 'PAT '],
    [{}, ' '],
  ])('names the member %p as %p on the card', (names, shown) => {
    renderDashboard({ ...names, KXRInfo: { Tier: 'Basic' } });
    expect(screen.getByTestId('memberName').props.children).toBe(shown);
    // The label is made of several children, hence the join. A profile without `Lifetime` has to
    // read as 0.
    expect(screen.getByTestId('lifetimePoints').props.children.join('')).toBe(
      'Life time points : 0',
    );
  });

  it('hands the wallet the whole user slice, logs the event at once and waits under the overlay', async () => {
    const { store } = renderDashboard({ FirstName: 'Robin', KXRInfo: proInfo });
    const addCard = walletPass.addRewardCardInWalletWithParameters as jest.Mock;
    fireEvent.press(screen.getByTestId('barcodeToggle'));
    fireEvent.press(screen.getByTestId('WalletButton'));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    // The first recorded call is this press, as no earlier test here presses the wallet button.
    const [userJson, onDone] = addCard.mock.calls[0];
    // The expected side takes the same JSON round trip, because `stringify` drops entries whose
    // value is undefined.
    expect(JSON.parse(userJson)).toEqual(JSON.parse(JSON.stringify(store.getState().userReducer)));
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'loyalty_add_to_wallet',
      params: { wallet_type: 'Google Pay', source: 'Rewards' },
    });
    // The wallet's callback is what ends the wait; the event above was already logged before it
    // ran.
    await act(async () => onDone());
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});

describe('birthday prompt on the dashboard', () => {
  it('opens the form from the prompt, saves, thanks the member and stays away', async () => {
    const { store, typesOf } = renderDashboard({ KXRInfo: proInfo, IsBirthdate: false });
    // The handlers are called through the props, so these steps test how the dashboard links the
    // modals and not what the modals draw.
    await act(async () => {
      screen.UNSAFE_getByType(BirthdayModal).props.onClickHandler();
    });
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'loyalty_bday_initiation',
      params: {},
    });
    await act(async () => {
      screen.UNSAFE_getByType(EditBirthDayModal).props.onClickContinueButton('04/15');
    });
    // The form closes on Continue, before the save has been answered.
    expect(screen.UNSAFE_queryByType(EditBirthDayModal)).toBeNull();
    expect(typesOf(/SAVE_BIRTHDAY_API_REQUEST/)).toHaveLength(1);
    // The request itself never settles, so the success is dispatched by hand; it brings up the
    // confirmation and keeps the prompt away.
    await act(async () => {
      store.dispatch(saveBirthDayApiSuccess());
    });
    expect(screen.UNSAFE_queryByType(BirthdayModal)).toBeNull();
    await act(async () => {
      screen.UNSAFE_getByType(BDConfirmationModal).props.onClickClose();
    });
    expect(screen.UNSAFE_queryByType(BDConfirmationModal)).toBeNull();
  });

  it('is never shown to a member whose birthday is on file', () => {
    // The same member as in the test above with only `IsBirthdate` turned to true, so that flag
    // alone accounts for the missing prompt.
    renderDashboard({ KXRInfo: proInfo, IsBirthdate: true });
    expect(screen.UNSAFE_queryByType(BirthdayModal)).toBeNull();
  });
});
