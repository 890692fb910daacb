/*
 * Opens routes of the Home tab in the real navigation shell and checks the focused path, the
 * header in front and the way back to the feed. The last group follows the Updates page from its
 * route parameters to its rendered text and links. Network and position requests never settle, so
 * nothing but the test's own steps changes the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  focusedPath,
  pressHeaderBack,
  startShellAsGuest,
} from '../../../navigation/__tests__/shellHarness';
import { navigateToTabScreen } from '../../../navigation/crossNavigation';
import { navigationRef } from '../../../navigation/navigationRef';
import { openSafeLink } from '../../../components/HtmlText/safeLinks';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../../platform/location', () => ({
  locationService: { getCurrentPosition: jest.fn(() => new Promise(() => {})) },
}));
// The opener alone is replaced, so a press records its address without leaving the app; the
// module's other exports stay real.
jest.mock('../../../components/HtmlText/safeLinks', () => ({
  ...jest.requireActual('../../../components/HtmlText/safeLinks'),
  openSafeLink: jest.fn(),
}));

/** The title of the stack header in front: the last screen's header configuration. */
const frontTitle = () => {
  // Covered screens stay mounted with their own headers, so there may be several. Tree order puts
  // the front one last, and an empty list gives undefined.
  const headers = screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return headers[headers.length - 1]?.props.title;
};

/**
 * Wrapped in act so that the navigation has rendered before the caller looks at the screen.
 */
const open = (screenName: string, params?: object) =>
  act(async () => {
    navigateToTabScreen(navigationRef, 'Home', screenName, params);
  });

describe('the home stack', () => {
  it.each([
    ['Updates', 'Updates'],
    ['ProductImagesGallery', 'Image Gallery'],
    ['Description & Specs', 'Design & Specifications'],
    ['OrderDetails', 'Order Details'],
    ['DownloadInstruction', 'Download Instruction'],
    ['Apple Pay Confirmation', 'Apple Pay Confirmation'],
  ])('%s is titled "%s" and its back control returns to the feed', async (route, title) => {
    await startShellAsGuest();
    await open(route);
    // The path is checked as well as the title, since the screen must open inside the Home tab
    // with the tab bar's navigator above it.
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', route]);
    expect(frontTitle()).toBe(title);
    // Screens beneath are hidden from queries: no menu button means no app header in front.
    expect(screen.queryAllByTestId('HamburgerMenuIcon')).toHaveLength(0);
    await pressHeaderBack();
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'Explore']);
  });

  it.each(['PLPV3', 'PDP'])('%s has the app header', async route => {
    await startShellAsGuest();
    await open(route);
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', route]);
    // Exactly one menu button: the app header is there and is not drawn twice.
    expect(screen.getAllByTestId('HamburgerMenuIcon')).toHaveLength(1);
  });
});

describe('Updates', () => {
  it("shows the headline over the message's text, whose links open through the safe opener", async () => {
    await startShellAsGuest();
    await open('Updates', {
      headLine: 'Free shipping over $35',
      content:
        '<p>Orders ship free. <a href="https://www.tavrello.example/shipping">Details</a></p>',
    });
    expect(screen.getByTestId('updatesHeadline').props.children).toBe('Free shipping over $35');
    expect(screen.getByText(/Orders ship free/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Details'));
    });
    // The address arrives as written in the HTML, so the renderer passes it on unchanged.
    expect(openSafeLink).toHaveBeenCalledWith('https://www.tavrello.example/shipping');
  });

  it('with an empty text shows the headline over an empty page', async () => {
    await startShellAsGuest();
    await open('Updates', { headLine: 'Nothing more', content: '' });
    expect(screen.getByTestId('updatesHeadline').props.children).toBe('Nothing more');
    // The empty body still mounts its container, just without children.
    expect(screen.getByTestId('updatesContent').children).toHaveLength(0);
  });
});
