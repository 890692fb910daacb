/*
 * Checks the page title reported for the screen in front. The tests open a screen in the real
 * shell and call the title function, which takes no arguments and so has to find the current
 * screen by itself. Screens with a logo header have no title text of their own and report the app
 * name.
 */
import { act } from '@testing-library/react-native';
import { makeShellStore, pressTab, renderShell, startShellAsGuest } from './shellHarness';
import { navigationRef } from '../navigationRef';
import { navigateToProfileScreen } from '../crossNavigation';
import { currentPageTitle } from '../pageTitle';

jest.mock('../../network/httpMethods', () => ({
  ...jest.requireActual('../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

const pageTitle = () => currentPageTitle();

describe('the page title of each screen', () => {
  it('is the app name on the welcome screen', async () => {
    const { store } = await makeShellStore();
    renderShell(store);
    // Lets the updates that follow the first render finish, so the title is read from a settled
    // tree.
    await act(async () => undefined);
    expect(pageTitle()).toBe('Tavrello');
  });

  // The title need not match the route name: Inbox reports "Message Inbox", and SignIn reports
  // "Profile". The last row leaves the tabs, so the title must also be found in a stack outside
  // them.
  it.each([
    { label: 'the home feed (logo header)', open: async () => undefined, title: 'Tavrello' },
    { label: 'the profile home', open: () => pressTab('Profile'), title: 'Profile' },
    { label: 'the Rewards tab', open: () => pressTab('Rewards'), title: 'Rewards' },
    {
      label: 'sign-in in the Profile tab',
      open: () => act(async () => navigateToProfileScreen(navigationRef, 'SignIn')),
      title: 'Profile',
    },
    {
      label: 'account creation (logo header)',
      open: () => act(async () => navigateToProfileScreen(navigationRef, 'CreateAccount')),
      title: 'Tavrello',
    },
    {
      label: 'the inbox',
      open: () => act(async () => navigateToProfileScreen(navigationRef, 'Inbox')),
      title: 'Message Inbox',
    },
    {
      label: 'a legal page outside the tabs',
      open: () =>
        act(async () =>
          navigationRef.navigate('WithoutBottomTabStack', {
            screen: 'PrivacyPolicyWithoutBottomBar',
          }),
        ),
      title: 'Privacy Policy',
    },
  ])('is the header title on $label', async ({ open, title }) => {
    await startShellAsGuest();
    await open();
    expect(pageTitle()).toBe(title);
  });
});
