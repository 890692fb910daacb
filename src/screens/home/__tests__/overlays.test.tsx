/*
 * Covers the two overlays of the home feed, the tutorial and the post-sign-up popup, and which of
 * them may show when. The selector is first tested alone on small hand-made states; the remaining
 * tests run the real shell and press the overlays' own buttons. The popup takes precedence: while
 * its flag is set the tutorial stays off, and closing it lets the tutorial appear. Closing either
 * one is checked in the store as well as on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  makeShellStore,
  renderShell,
  type RecordedAction,
} from '../../../navigation/__tests__/shellHarness';
import { navigateToTabScreen } from '../../../navigation/crossNavigation';
import { navigationRef } from '../../../navigation/navigationRef';
import { getConfigApiSuccess } from '../../../effects/config/configActions';
import { setCreateAccountSuccess } from '../../../effects/createAccount/createAccountActions';
import { getHomeApiSuccess } from '../../../effects/home/homeActions';
import { setUserContinuedAsGuest, setUserSession } from '../../../effects/user/userActions';
import { selectTutorialOn, type TutorialInputs } from '../tutorial/useTutorialData';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../../platform/location', () => ({
  locationService: { getCurrentPosition: jest.fn(() => new Promise(() => {})) },
}));

describe('when the tutorial is on', () => {
  // The baseline in which the tutorial is on. It has no loyalty slice, so rows that do not mention
  // one also cover its absence.
  const past = {
    userReducer: { isUserContinuedAsGuest: true },
    userProfileReducer2: { showTutorial: true },
    createAccountReducer: { showPostSignUpPopUp: false },
  } as unknown as TutorialInputs;
  // Each row changes one condition of the baseline, so a wrong result points to a single cause.
  it.each([
    ['past the welcome gate, not yet closed', {}, true],
    ['before the welcome gate', { userReducer: { isUserContinuedAsGuest: false } }, false],
    ['once closed', { userProfileReducer2: { showTutorial: false } }, false],
    [
      'while the post-sign-up popup is due',
      { createAccountReducer: { showPostSignUpPopUp: true } },
      false,
    ],
    ['while the loyalty modal is up', { loyaltyReducer: { showModel: true } }, false],
    ['with no loyalty slice at all', { loyaltyReducer: undefined }, true],
    ['with an empty loyalty slice', { loyaltyReducer: null }, true],
  ])('%s', (_label, change, expected) => {
    // The spread replaces a whole slice and does not merge into it, so a row has to give every
    // field of its slice that the selector reads.
    expect(selectTutorialOn({ ...past, ...change } as TutorialInputs)).toBe(expected);
  });
});

/**
 * Starts past the welcome gate with an empty page already held, so the feed is ready and the
 * overlays need not wait for a loader.
 */
async function openHome(
  prepare?: (store: Awaited<ReturnType<typeof makeShellStore>>['store']) => void,
) {
  const kit = await makeShellStore();
  kit.store.dispatch(getConfigApiSuccess({}));
  kit.store.dispatch(setUserSession({ access_token: 'guest-token' }));
  kit.store.dispatch(getHomeApiSuccess({ slot: [] }));
  // Runs before the guest flag and the render, so a popup flag set here is already in place at the
  // first frame.
  prepare?.(kit.store);
  kit.store.dispatch(setUserContinuedAsGuest());
  renderShell(kit.store);
  await screen.findByTestId('HomeScreen');
  // The overlays come a frame after the feed.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  return kit;
}

const press = (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
/**
 * Matches by action type, so a tutorial action with any payload counts as a state change.
 */
const stateChanges = (actions: RecordedAction[], from: number) =>
  actions.slice(from).filter(action => /TUTORIAL/.test(action.type));

describe('the tutorial over the home feed', () => {
  it('waits for the feed: not over its loader, then once its page is in', async () => {
    const { store } = await makeShellStore();
    store.dispatch(getConfigApiSuccess({}));
    store.dispatch(setUserSession({ access_token: 'guest-token' }));
    store.dispatch(setUserContinuedAsGuest());
    renderShell(store);
    // No page has been stored, so the loader stays up. The pause after it gives the overlay time
    // to appear, without which its absence would prove nothing.
    await screen.findByTestId('homeLoader');
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('HamburgerTutorial')).toBeNull();

    await act(async () => {
      store.dispatch(getHomeApiSuccess({ slot: [] }));
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByTestId('HamburgerTutorial')).toBeTruthy();
  });

  it('pages forward and back without touching the state, and hides on leaving the feed', async () => {
    const { actions } = await openHome();
    // Marked once the overlay is up, so the closing check covers paging and navigation alone.
    const from = actions.length;
    expect(screen.getByText('Products')).toBeTruthy();
    await press('tutorialNext');
    expect(screen.getByText('All your account information')).toBeTruthy();
    // Despite its name, this button on the second page goes back to the first.
    await press('tutorialShowAgain');
    expect(screen.getByTestId('HamburgerTutorial')).toBeTruthy();
    await press('tutorialNext');

    await act(async () => {
      navigateToTabScreen(navigationRef, 'Home', 'Updates', { headLine: 'News' });
    });
    // Updates is pushed over the feed, which stays mounted beneath it; the overlay must go
    // although its screen has not been removed.
    expect(screen.queryByTestId('ProfileTutorial')).toBeNull();
    await act(async () => {
      navigationRef.goBack();
    });
    // Back on the feed, on the page it was left on.
    expect(screen.getByTestId('ProfileTutorial')).toBeTruthy();
    // The page reached is kept outside the store, so paging, leaving and returning dispatch no
    // tutorial action.
    expect(stateChanges(actions, from)).toEqual([]);
  });

  // Both ways out must end in the same state, whichever page the user has reached.
  it.each([
    { label: 'SKIP on the first page', steps: ['tutorialSkip'] },
    { label: 'DISMISS on the second page', steps: ['tutorialNext', 'tutorialDismiss'] },
  ])('$label closes it for good', async ({ steps }) => {
    const { store } = await openHome();
    for (const step of steps) {
      await press(step);
    }
    // The stored flag is what keeps the tutorial closed; a missing overlay alone could also mean
    // that it is merely hidden.
    expect(store.getState().userProfileReducer2.showTutorial).toBe(false);
    expect(screen.queryByTestId('HamburgerTutorial')).toBeNull();
    expect(screen.queryByTestId('ProfileTutorial')).toBeNull();
  });

  it('is not drawn over a gift hub', async () => {
    await openHome();
    await act(async () => {
      // The hub takes the feed's place on the same Explore route, so being on that route is not
      // enough to show the tutorial.
      navigateToTabScreen(navigationRef, 'Home', 'Explore', { giftHub: true, slotId: 'g' });
    });
    expect(screen.getByTestId('GiftHubTestId')).toBeTruthy();
    expect(screen.queryByTestId('HamburgerTutorial')).toBeNull();
  });
});

describe('the post-sign-up popup', () => {
  it('greets a new account before the tutorial; only "GOT IT" closes it, and the tutorial follows', async () => {
    // A successful account creation, stored before the render, is what makes the popup due.
    const { store } = await openHome(s => s.dispatch(setCreateAccountSuccess({})));
    expect(screen.getByTestId('PostSignUp')).toBeTruthy();
    expect(screen.getByText('Welcome to Tavrello')).toBeTruthy();
    // Both overlays are due at this point, and they must not be stacked.
    expect(screen.queryByTestId('HamburgerTutorial')).toBeNull();

    // Not on a screen that does not draw it.
    await act(async () => {
      navigateToTabScreen(navigationRef, 'Home', 'Updates');
    });
    // Leaving hides the popup without closing it: the press further down works because it is back
    // once the feed is.
    expect(screen.queryByTestId('PostSignUp')).toBeNull();
    await act(async () => {
      navigationRef.goBack();
    });

    await press('postSignUpGotIt');
    // Clearing this flag removes the popup and also lifts the condition that held the tutorial
    // back, so the tutorial shows with no further step.
    expect(store.getState().createAccountReducer.showPostSignUpPopUp).toBe(false);
    expect(screen.queryByTestId('PostSignUp')).toBeNull();
    expect(screen.getByTestId('HamburgerTutorial')).toBeTruthy();
  });
});
