/*
 * Opens the settings screen inside the app shell, as a guest or as a signed-in member, and checks
 * which rows it lists and what they do. The tutorial switch is followed from the press through the
 * action to the stored flag. The plain rows are pressed to see which route becomes current, and
 * the security screen is reached through its own row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, startShellAsGuest } from '../../../navigation/__tests__/shellHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { navigateToProfileScreen } from '../../../navigation/crossNavigation';
import { setUserDataSuccess } from '../../../effects/user/userActions';

// Network calls never settle, so no late answer can change the seeded login state during a test.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * The shell starts as a guest; a signed-in start only adds a profile to the store before the
 * settings are opened.
 */
async function openSettings(isSignedIn: boolean) {
  const { store, actions } = await startShellAsGuest(shellStore => {
    if (isSignedIn) {
      shellStore.dispatch(
        setUserDataSuccess({ profile: { CustomerId: 'c1', KXRInfo: { Tier: 'Pro' } } }),
      );
    }
  });
  await act(async () => navigateToProfileScreen(navigationRef, 'ProfileSettings'));
  return { store, actions };
}

/**
 * A row's test ID is its displayed title, so titles serve for the lookup. The result follows this
 * list's order, not the order on the screen.
 */
const rowTitles = () =>
  ['Communication Preferences', 'Security & Privacy', 'Show App Tutorials'].filter(
    title => screen.queryByTestId(title) !== null,
  );

describe('settings', () => {
  it.each([
    {
      label: 'signed out',
      isSignedIn: false,
      rows: ['Communication Preferences', 'Show App Tutorials'],
    },
    {
      label: 'signed in',
      isSignedIn: true,
      rows: ['Communication Preferences', 'Security & Privacy', 'Show App Tutorials'],
    },
  ])('lists $rows.length rows $label', async ({ isSignedIn, rows }) => {
    await openSettings(isSignedIn);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(rowTitles()).toEqual(rows);
  });

  it('switches the app tutorial off and on through the tutorial flag', async () => {
    const { store, actions } = await openSettings(false);
    // Looked up again at each use, so every check reads the switch as it is currently drawn.
    const tutorial = () => screen.getByTestId('showAppTutorialsSwitch');
    expect(tutorial().props.value).toBe(true);
    await act(async () => {
      fireEvent(tutorial(), 'valueChange', false);
    });
    expect(tutorial().props.value).toBe(false);
    expect(store.getState().userProfileReducer2.showTutorial).toBe(false);
    await act(async () => {
      fireEvent(tutorial(), 'valueChange', true);
    });
    // Both flips came from the same switch, so the second action shows that the handler had picked
    // up the changed flag; a stale one would have switched it off twice.
    expect(actions.map(a => a.type).filter(type => type.includes('TUTORIAL'))).toEqual([
      'SET_OFF_TUTORIAL',
      'SET_SHOW_TUTORIAL',
    ]);
  });

  it.each([
    { row: 'Communication Preferences', route: 'CommunicationPreferences' },
    { row: 'Security & Privacy', route: 'SecurityAndPrivacy' },
  ])('"$row" opens $route', async ({ row, route }) => {
    // Both cases sign in, because the security row is not listed for a guest.
    await openSettings(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId(row));
    });
    expect(currentRoute().name).toBe(route);
  });

  it('the security screen keeps both switches off', async () => {
    await openSettings(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('Security & Privacy'));
    });
    // The text may stand in more than one place, and getByText would throw on several matches.
    expect(screen.getAllByText('Security & Privacy').length).toBeGreaterThan(0);
    await act(async () => {
      // The flip reaches a handler that records nothing, so the switch just flipped must still
      // read false, like the untouched one.
      fireEvent(screen.getByTestId('faceIdSwitch'), 'valueChange', true);
    });
    expect(['faceIdSwitch', 'touchIdSwitch'].map(id => screen.getByTestId(id).props.value)).toEqual(
      [false, false],
    );
  });
});
