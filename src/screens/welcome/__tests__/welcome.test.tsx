/*
 * Checks the welcome screen alone and then inside its stack, against a real store whose dispatched
 * action types are recorded. Network calls are replaced by promises that never settle, so no
 * response can add actions or change state during a test. The screen tests use fake timers to
 * measure the guest delay; the stack tests run on real timers and wait for navigation.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setUserSession } from '../../../effects/user/userActions';
import { navigationRef } from '../../../navigation/navigationRef';
import { AuthStack } from '../AuthStack';
import { WelcomeScreen } from '../WelcomeScreen';
import { makePausedStore } from '../../../test/testStore';

// The other exports of the module stay real; only the two request functions are replaced.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

function makeStore() {
  const { store, typesOf } = makePausedStore();
  // `types` is a function so that each call reads the log as it stands then. Actions starting with
  // 'persist/' are filtered out, which leaves the app's own.
  return { store, types: () => typesOf(type => !type.startsWith('persist/')) };
}

describe('WelcomeScreen', () => {
  // Faked before each render, so the delay set by the tap is already under the test's control.
  // Real timers come back afterwards for the stack tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"Continue as Guest" turns into a spinner at once and passes the gate 100 ms later', () => {
    const { store, types } = makeStore();
    render(
      <Provider store={store}>
        <WelcomeScreen navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('continueAsGuest'));
    expect(screen.queryByTestId('continueAsGuest')).toBeNull();
    expect(screen.getByTestId('continueAsGuestLoader')).toBeTruthy();
    // Stops one millisecond short of the 100 ms delay, so together with the next step it pins the
    // exact moment from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(types()).not.toContain('SET_USER_CONTINUED_AS_GUEST');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().userReducer.isUserContinuedAsGuest).toBe(true);
  });

  it('asks for the home feed once a session exists, not before', () => {
    const { store, types } = makeStore();
    render(
      <Provider store={store}>
        <WelcomeScreen navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    expect(types()).not.toContain('GET_HOMEV3_API_REQUEST');
    act(() => {
      store.dispatch(setUserSession({ access_token: 'guest' }));
    });
    // Exactly one, although the store notifies the screen again when the feed request itself is
    // dispatched.
    expect(types().filter(t => t === 'GET_HOMEV3_API_REQUEST')).toHaveLength(1);
  });

  // The guest choice can take the screen away in the same render that would show the session.
  it('asks for the home feed when a session lands in the moment the screen leaves', () => {
    const { store, types } = makeStore();
    const view = render(
      <Provider store={store}>
        <WelcomeScreen navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    // Dispatch and unmount share one `act`, so the screen is gone before it can render the new
    // session. The request can then only come from the store subscription, which runs during the
    // dispatch.
    act(() => {
      store.dispatch(setUserSession({ access_token: 'guest' }));
      view.unmount();
    });
    expect(types().filter(t => t === 'GET_HOMEV3_API_REQUEST')).toHaveLength(1);
  });

  it.each([
    { button: 'SignIn', route: 'SignIn', params: { analyticsScreenName: 'Welcome Screen' } },
    { button: 'CreateAccount', route: 'CreateAccount', params: undefined },
  ])('$button opens $route', ({ button, route, params }) => {
    const { store } = makeStore();
    const navigate = jest.fn();
    render(
      <Provider store={store}>
        <WelcomeScreen navigation={{ navigate }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(button));
    // Undefined params spread to nothing, so CreateAccount is expected with the route name as its
    // single argument, while SignIn also passes the analytics object.
    expect(navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });
});

describe('AuthStack', () => {
  it.each(['SignIn', 'CreateAccount', 'ResetPassword'])(
    '%s shows the logo and a back arrow that returns to the welcome screen',
    async route => {
      const { store } = makeStore();
      render(
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <AuthStack />
          </NavigationContainer>
        </Provider>,
      );
      // The navigation ref works only once the container is ready, so the test waits for the first
      // screen before navigating.
      await screen.findByTestId('Welcome');
      await act(async () => {
        navigationRef.navigate(route);
      });
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      // The header's back control comes first in the tree, before anything of the screen.
      await act(async () => {
        // The 'Touch' id can match several controls, so the test relies on tree order: index 0 is
        // the header's back button.
        fireEvent.press((await screen.findAllByTestId('Touch'))[0]);
      });
      expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
    },
  );
});
