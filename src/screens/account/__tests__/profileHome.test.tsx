/*
 * Covers the profile page from its pure helpers up to the full screen: the link rows, the masked
 * phone, the guest view, the signed-in view and sign-out. Screen tests mount the page in a stack
 * whose other routes are mostly empty targets, act on it by test ID, then read the recorded
 * analytics, the logged store actions or the current route. Signing in means dispatching a profile
 * into the store after the page has mounted as a guest, so those tests also exercise the switch
 * between both views.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { getConfigApiSuccess } from '../../../effects/config/configActions';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import { httpGet } from '../../../network/httpMethods';
import * as tokenStore from '../../../network/tokenStore';
import { recordedAnalytics, clearRecordedAnalytics } from '../../../platform/analytics';
import { ProfileHome } from '../profile/ProfileHome';
import { AvatarPicker } from '../avatar/AvatarPicker';
import { maskedPhone, profileLinks } from '../profile/profileLinks';
import { profileSectionCustomLinkHandler } from '../profile/profileConstants';
import { makeAccountStore, renderStack } from './accountHarness';

// Requests stay pending by default, so what the page shows comes from dispatched data unless a
// test supplies an answer.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * These routes have no component, so the harness gives them an empty one. They exist because
 * navigating to a name the stack does not know would leave the current route unchanged.
 */
const TARGETS = [
  'Rewards',
  'TradeScreen',
  'MyOrders',
  'OrderStatus',
  'AddressBook',
  'Store',
  'ProfileSettings',
  'Feedback',
  'EditProfile',
  'SignIn',
  'CreateAccount',
].map(name => ({ name }));

/**
 * The ref is made here and handed to the harness, so a test can both read the current route and go
 * back without a header button.
 */
function openProfile() {
  const kit = makeAccountStore();
  const ref = createNavigationContainerRef<any>();
  renderStack(
    kit.store,
    [
      { name: 'Profile', component: ProfileHome },
      { name: 'ChooseAvatar', component: AvatarPicker },
      ...TARGETS,
    ],
    { initialRouteName: 'Profile', ref },
  );
  return { ...kit, ref };
}

/**
 * Without a tier the KXRInfo key is left out altogether, which is what "no loyalty block" means in
 * these tests; member('Pro') gets { Tier: 'Pro', Available: 10 }. The extra fields are spread last
 * and so win over the defaults.
 */
const member = (tier?: string, extra: Record<string, unknown> = {}) => ({
  CustomerId: 'C-ada',
  FirstName: 'Ada',
  LastName: 'Lee',
  LoginEmail: 'ada@example.com',
  PhoneNumber: '5125550123',
  ...(tier ? { KXRInfo: { Tier: tier, Available: 10 } } : {}),
  ...extra,
});
/**
 * Reads the labels in drawn order, so index 0 is the top row. The search stays inside the link
 * list, which keeps other buttons on the page out of it.
 */
const rowTitles = () =>
  within(screen.getByTestId('ProfileLinks'))
    .getAllByRole('button')
    .map(row => row.props.accessibilityLabel);
const events = () =>
  recordedAnalytics().filter(entry => entry.kind === 'event') as Array<{
    name: string;
    params: Record<string, unknown>;
  }>;

beforeEach(() => clearRecordedAnalytics());
// Undoes the token spy and gives httpGet its pending promise again. One test below installs a real
// answer, which must not reach the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  (httpGet as jest.Mock).mockImplementation(() => new Promise(() => {}));
});

describe('profile link list', () => {
  // The loyalty row is shown to a guest but hidden from a member who has no loyalty block. My
  // Orders and Address Book depend on being signed in, while Order Status is there in all three
  // cases.
  it.each([
    {
      label: 'a guest without trade-ins',
      inputs: { isSignedIn: false, hasKXRInfo: false, isTradeInVisible: false },
      titles: [
        'Kestrix Rewards',
        'Order Status',
        'Store Locator',
        'My Store',
        'Settings',
        'About/Feedback',
      ],
    },
    {
      label: 'a member with a loyalty block and trade-ins',
      inputs: { isSignedIn: true, hasKXRInfo: true, isTradeInVisible: true },
      titles: [
        'Kestrix Rewards',
        'Trade-Ins',
        'Saved Trades',
        'My Orders',
        'Order Status',
        'Address Book',
        'Store Locator',
        'My Store',
        'Settings',
        'About/Feedback',
      ],
    },
    {
      label: 'a member without a loyalty block',
      inputs: { isSignedIn: true, hasKXRInfo: false, isTradeInVisible: false },
      titles: [
        'My Orders',
        'Order Status',
        'Address Book',
        'Store Locator',
        'My Store',
        'Settings',
        'About/Feedback',
      ],
    },
  ])('holds the rows of $label', ({ inputs, titles }) => {
    // Comparing the whole array pins the order of the rows as well as their presence.
    expect(profileLinks(inputs).map(row => row.title)).toEqual(titles);
  });

  it.each([
    { mall: 'Riverside Mall', subtitle: 'Riverside Mall' },
    { mall: undefined, subtitle: 'Select Home Store' },
  ])('gives "My Store" the subtitle $subtitle', ({ mall, subtitle }) => {
    const rows = profileLinks({
      isSignedIn: false,
      hasKXRInfo: false,
      isTradeInVisible: false,
      homeStoreMall: mall,
    });
    expect(rows.find(row => row.title === 'My Store')?.subtitle).toBe(subtitle);
    expect(rows.filter(row => row.subtitle !== '').map(row => row.title)).toEqual(['My Store']);
  });

  // Only the last four digits are kept: 5125550123 becomes (•••)•••-0123. With no number the dash
  // goes too, so nothing dangles after the mask.
  it.each([
    ['5125550123', '(•••)•••-0123'],
    ['', '(•••)•••'],
    [undefined, '(•••)•••'],
  ])('masks the phone number %p as %p', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });

  it('sends nothing for a text that is not a case', () => {
    // The handler returns true even for a text it does not know, so the return value does not tell
    // whether an event was sent.
    expect(profileSectionCustomLinkHandler('Something unknown')).toBe(true);
    expect(events()).toEqual([]);
  });
});

describe('guest profile', () => {
  it('offers sign-in with the profile as source, and the avatar choice', async () => {
    const { ref } = openProfile();
    expect(screen.getByText('Hello, Guest!')).toBeTruthy();
    expect(screen.getByText('TM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SignInBtn'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'SignIn',
      params: { analyticsScreenName: 'My Profile' },
    });
    // The profile must be in front again before the avatar button is pressed, and act lets the
    // navigation finish first.
    await act(async () => ref.goBack());

    fireEvent.press(screen.getByTestId('chooseAvatar'));
    await screen.findByText('Choose your avatar');
    const cells = screen.getAllByTestId('AvatarImage');
    expect(cells).toHaveLength(23);
    fireEvent.press(cells[11]);
    // The picker's own cell can account for one match, so more than one is required to show that
    // the choice took effect.
    expect(screen.getAllByTestId('avatars_TavrelloMan').length).toBeGreaterThan(1);
  });

  // "My Store" and "Store Locator" share both route and event text, so analytics cannot tell them
  // apart. "Settings" is the one row here that reports no details.
  it.each([
    { row: 'Settings', route: 'ProfileSettings', details: undefined },
    { row: 'Store Locator', route: 'Store', details: 'Store Locator' },
    { row: 'My Store', route: 'Store', details: 'Store Locator' },
    { row: 'Kestrix Rewards', route: 'Rewards', details: 'Kestrix' },
    { row: 'About/Feedback', route: 'Feedback', details: 'About/Feedback' },
  ])('"$row" reports its link, then opens $route', ({ row, route, details }) => {
    const { ref } = openProfile();
    fireEvent.press(screen.getByTestId(row));
    // The full list is compared, so a second event from the same tap would fail the test.
    expect(events()).toEqual([
      {
        kind: 'event',
        name: 'custom_link',
        params: {
          component: 'Profile Links',
          source: 'Profile Page',
          ...(details ? { details } : {}),
        },
      },
    ]);
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });
});

describe('signed-in profile', () => {
  async function signInAs(profile: Record<string, unknown>, flags: Record<string, boolean> = {}) {
    const kit = openProfile();
    // Both dispatches run in one act, so the page has settled with flags and profile before a test
    // looks at it.
    await act(async () => {
      kit.store.dispatch(getConfigApiSuccess({ FeatureFlags: flags } as never));
      kit.store.dispatch(setUserDataSuccess({ profile }));
    });
    return kit;
  }

  // The badge is not always the tier's own name: Basic is shown as PLAYER, while Pro is merely put
  // in capitals.
  it.each([
    { tier: 'Basic', badge: 'PLAYER' },
    { tier: 'Pro', badge: 'PRO' },
  ])(
    'shows the $tier member with the badge $badge and the masked phone',
    async ({ tier, badge }) => {
      await signInAs(member(tier));
      expect(screen.getByTestId('tierBadge')).toHaveTextContent(badge);
      expect(screen.getByTestId('profileName')).toHaveTextContent('Ada Lee');
      expect(screen.getByTestId('profilePhone')).toHaveTextContent('(•••)•••-0123');
      expect(rowTitles()[0]).toBe('Kestrix Rewards');
      expect(screen.getByText('TM')).toBeTruthy();
    },
  );

  it("keeps the member's preferred store from the profile load as the home store", async () => {
    const preferredStore = { StoreNumber: '6041', Mall: 'Barton Creek Square' };
    // The token and the answer below have to be in place before signing in, because the profile
    // load starts during that step.
    jest.spyOn(tokenStore, 'getAccessToken').mockResolvedValue('member-token');
    const profileAnswer = {
      statusCode: 200,
      data: member('Pro', { PreferredStore: preferredStore }),
    };
    // Only the profile address is answered. Other requests stay pending, so they cannot be the
    // source of the store shown.
    (httpGet as jest.Mock).mockImplementation((address: string) =>
      /profiles\/me$/.test(address) ? Promise.resolve(profileAnswer) : new Promise(() => {}),
    );
    // This dispatched member has no PreferredStore, so the home store can only come from the load
    // that follows.
    const { store } = await signInAs(member('Pro'));
    await screen.findByText('Barton Creek Square');
    expect(store.getState().store).toMatchObject({
      homeStore: preferredStore,
      homeStoreId: '6041',
    });
  });

  it('draws no badge, no mark and no loyalty row without a loyalty block', async () => {
    // member() without a tier has no KXRInfo, and all three signs of the loyalty programme must
    // vanish together.
    await signInAs(member());
    expect(screen.queryByTestId('tierBadge')).toBeNull();
    expect(screen.queryByText('TM')).toBeNull();
    expect(rowTitles()[0]).toBe('My Orders');
  });

  it('reloads the profile each time it comes into view', async () => {
    const { typesOf, ref } = await signInAs(member('Pro'));
    // The pattern is anchored, so longer action names that contain LOADING_USER are not counted.
    expect(typesOf(/^LOADING_USER$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('My Orders'));
    // The page stays in the stack under My Orders, so returning focuses it rather than mounting it
    // anew. The count going from 1 to 2 shows that the load is tied to focus.
    await act(async () => ref.goBack());
    expect(typesOf(/^LOADING_USER$/)).toHaveLength(2);
  });

  it('signs out into the guest page, reporting the profile page as source', async () => {
    const { typesOf, actions } = await signInAs(member('Pro'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('signOutButton'));
    });
    // The order matters here: the guest flag is set before the user is signed out.
    expect(typesOf(/^(SET_USER_CONTINUED_AS_GUEST|SIGN_OUT_USER)$/)).toEqual([
      'SET_USER_CONTINUED_AS_GUEST',
      'SIGN_OUT_USER',
    ]);
    expect(actions.find(action => action.type === 'SIGN_OUT_USER')?.screenName).toBe(
      'Profile Page',
    );
    expect(screen.getByText('Hello, Guest!')).toBeTruthy();
  });
});
