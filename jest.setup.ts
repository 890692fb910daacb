import 'react-native-gesture-handler/jestSetup';
import { Platform } from 'react-native';

// The preset's native constants call React Native 1000.0; libraries choose their code by the
// version (the drawer leaves the deprecated InteractionManager alone from 0.82), so tests should
// run the code the app runs. The installed version is exported, though not in the types.
{
  type Version = { major: number; minor: number; patch: number };
  const { major, minor, patch } = (require('react-native') as { ReactNativeVersion: Version })
    .ReactNativeVersion;
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// The Profile tab's first screen is itself named Profile: links, navigate calls, analytics and the
// header's title use both names, so React Navigation's development warning about the nesting is
// expected there. A warning that lists any other pair still shows.
{
  const DUPLICATE_NAMES = 'Found screens with the same name nested inside one another. Check:\n';
  const warn = console.warn.bind(console);
  const onlyProfileInProfile = (message: string) =>
    message
      .slice(DUPLICATE_NAMES.length, message.indexOf('\n\nThis can cause'))
      .split(',\n')
      .every(pair => /^\n(\S+ > )*Profile, (\S+ > )*Profile > Profile$/.test(pair));
  console.warn = (...args: unknown[]) => {
    const [message] = args;
    if (
      typeof message === 'string' &&
      message.startsWith(DUPLICATE_NAMES) &&
      onlyProfileInProfile(message)
    ) {
      return;
    }
    warn(...args);
  };
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The sheet's own layout runs on reanimated, which is mocked: its vendor mock renders the content.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The web view's native module is absent under Jest; a plain view keeps its props inspectable.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
// The popover waits for the anchor's window position, which Jest never lays out: a stand-in
// draws the bubble's content in place while it is open (the browser tests run the real one).
jest.mock('react-native-popover-view', () => {
  const { createElement } = require('react');
  const { Modal, View } = require('react-native');
  const Popover = ({
    isVisible,
    onRequestClose,
    children,
  }: {
    isVisible?: boolean;
    onRequestClose?: () => void;
    children?: unknown;
  }) =>
    createElement(
      Modal,
      { transparent: true, visible: !!isVisible, onRequestClose },
      createElement(View, { testID: 'PopoverBubble' }, children),
    );
  const PopoverPlacement = {
    TOP: 'top',
    BOTTOM: 'bottom',
    LEFT: 'left',
    RIGHT: 'right',
    AUTO: 'auto',
  };
  const PopoverMode = { JS_MODAL: 'js-modal', RN_MODAL: 'rn-modal', TOOLTIP: 'tooltip' };
  return { __esModule: true, default: Popover, PopoverPlacement, PopoverMode };
});
// No map library runs under Jest: the map layer's recording stand-in takes its place.
jest.mock('./src/platform/maps', () => jest.requireActual('./src/platform/maps/index.web'));
// A test can end while a library's short timer is already due (a tab view keeps the old screen
// 32 ms, a list batches its cells for 50 ms); left alone it fires while the renderer cleans up,
// outside act. Registered before the renderer's own clean-up, this lets what is due run inside
// act first and then unmounts at once: the library's clean-up first yields a turn of the event
// loop outside act, in which a busy machine lets the next batch fall due. The timer is the real
// one, taken at load, so a test that fakes timers still ends.
const realSetTimeout = globalThis.setTimeout;
afterEach(async () => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    return;
  }
  const { act } = require('react') as typeof import('react');
  await act(() => new Promise<void>(resolve => realSetTimeout(resolve, 0)));
  // Required here, not above, so that the test file's own mocks are the ones it renders with.
  const { cleanupAsync } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await cleanupAsync();
});

// A store keeps writing its slices to storage, one a timer tick, after the test that made it has
// ended; on a busy machine the last file's writes outlast the half second Jest gives a worker to
// exit, and Jest reports it as forced to exit. Every store a file makes stops writing at its end.
type MockStoreHandle = { persistor: { pause: () => void; flush: () => Promise<unknown> } };
const mockStoresOfFile: MockStoreHandle[] = [];
jest.mock('./src/app/createAppStore', () => {
  const actual = jest.requireActual('./src/app/createAppStore');
  return {
    ...actual,
    createAppStore: (...args: unknown[]) => {
      const handle = actual.createAppStore(...args);
      mockStoresOfFile.push(handle);
      return handle;
    },
  };
});
afterAll(async () => {
  for (const { persistor } of mockStoresOfFile.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
});
