/*
 * Renders the sign-in form in a navigator and store from the harness, drives it by test id, and
 * checks the logged actions, the store state and the mocked posts. The first two groups open the
 * screen through openSignIn, with route parameters where a case needs them; the last mounts the
 * bare form in a product screen through openSheet. The HTTP mocks never settle, so a server
 * failure is simulated by dispatching its action. An opener must be awaited before type or press,
 * because both look elements up on the shared screen object.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { httpPost } from '../../../network/httpMethods';
import { getLoginApiFailure } from '../../../effects/userProfile/loginActions';
import { SignInContainer } from '../signIn/SignInContainer';
import { SignInForm } from '../signIn/SignInForm';
import {
  clearErrorDetailsRequest,
  getLoginAPIRequest,
} from '../../../effects/userProfile/loginActions';
import { makeAccountStore, renderStack, routeInFront } from './accountHarness';

// The spread keeps the module's other exports real. Both calls return promises that never settle,
// so no response can change the state in the middle of a test.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

const post = httpPost as jest.Mock;

/**
 * Resolves after act has flushed the navigation, so callers can query the form at once. The
 * parameters become those of the SignIn route, and the harness kit comes back together with the
 * navigation ref.
 */
async function openSignIn(params?: object) {
  const kit = makeAccountStore();
  const ref = createNavigationContainerRef<any>();
  renderStack(
    kit.store,
    [
      { name: 'Explore' },
      { name: 'ResetPassword' },
      { name: 'CreateAccount' },
      { name: 'SignIn', component: SignInContainer },
    ],
    { initialRouteName: 'Explore', ref },
  );
  // Signed in from above another screen, as in the app: the sign-in screen can leave.
  await act(async () => ref.navigate('SignIn', params));
  return { ...kit, ref };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Counts only posts whose URL contains 'tokenV2', so other traffic through the same mock does not
 * disturb the validation cases.
 */
const loginCalls = () => post.mock.calls.filter(([url]) => String(url).includes('tokenV2'));

// mockClear drops the recorded calls but keeps the implementation, so posts still return a pending
// promise.
beforeEach(() => post.mockClear());

describe('sign-in form', () => {
  it('keeps SIGN IN disabled until a field holds text', async () => {
    await openSignIn();
    const button = screen.getByTestId('signInButton');
    expect(button.props.accessibilityState?.disabled).toBe(true);
    // A password alone enables the button while the address is still empty. The fields are judged
    // on the press, as the table below shows.
    type('signInPassword', 'secret');
    expect(screen.getByTestId('signInButton').props.accessibilityState?.disabled).toBe(false);
  });

  // Each row breaks one field, and null means the other must show no error. A blank before the
  // address is rejected as malformed, not trimmed away.
  it.each([
    {
      label: 'only a password',
      email: '',
      password: 'pw',
      emailError: 'Fill out this field',
      passwordError: null,
    },
    {
      label: 'a malformed address',
      email: 'ada@',
      password: 'pw',
      emailError: 'Please enter a valid Email ID',
      passwordError: null,
    },
    {
      label: 'a blank before the address',
      email: ' ada@example.com',
      password: 'pw',
      emailError: 'Please enter a valid Email ID',
      passwordError: null,
    },
    {
      label: 'no password',
      email: 'ada@example.com',
      password: '',
      emailError: null,
      passwordError: 'Fill out this field',
    },
  ])('sends nothing for $label', async ({ email, password, emailError, passwordError }) => {
    await openSignIn();
    // An empty string in a row leaves that field untouched instead of sending a change event with
    // no text.
    if (email) type('signInEmail', email);
    if (password) type('signInPassword', password);
    press('signInButton');
    expect(loginCalls()).toHaveLength(0);
    // An absent error element yields undefined, which becomes null here so that it can match the
    // null in the table.
    expect(screen.queryByTestId('signInEmailError')?.props.children ?? null).toBe(emailError);
    expect(screen.queryByTestId('signInPasswordError')?.props.children ?? null).toBe(passwordError);
  });

  it('sends the address lower-cased and the password exactly as typed', async () => {
    const { actions } = await openSignIn({ analyticsScreenName: 'My Profile' });
    type('signInEmail', 'Ada.Lee@Example.com');
    type('signInPassword', ' Pass word ');
    press('signInButton');
    // Lets pending promise callbacks run before the action log is read.
    await act(async () => undefined);
    const request = actions.find(action => action.type === 'GET_LOGIN_API_REQUEST')!;
    expect(request.analyticsScreenName).toBe('My Profile');
    const body = request.requestBody as { username: string; password: string };
    expect(body.username).toBe('ada.lee@example.com');
    expect(body.password).toBe(' Pass word ');
  });

  it("shows the server's error only while it is set", async () => {
    // The failure is dispatched by hand because the mocked post never answers.
    const { store } = await openSignIn();
    expect(screen.queryByTestId('errorMsg')).toBeNull();
    await act(async () => {
      store.dispatch(
        getLoginApiFailure({
          error: true,
          errorMsg: 'The email or password you entered is incorrect.',
        }),
      );
    });
    expect(screen.getByTestId('errorMsg').props.children).toBe(
      'The email or password you entered is incorrect.',
    );
    await act(async () => {
      // Without an argument the same action creator takes the message away again.
      store.dispatch(getLoginApiFailure());
    });
    expect(screen.queryByTestId('errorMsg')).toBeNull();
  });

  it('forgets the server error and the typed text when the screen loses focus', async () => {
    const { store, ref } = await openSignIn();
    type('signInEmail', 'ada@example.com');
    await act(async () => {
      store.dispatch(getLoginApiFailure({ error: true, errorMsg: 'Locked' }));
    });
    press('forgetPassword');
    await routeInFront(ref, 'ResetPassword');
    // Leaving the screen must empty the error in the store, so 'Locked' cannot reappear on return.
    expect((store.getState() as any).userProfileReducer2.errorDetails).toEqual({});
    // Going back uncovers the sign-in screen that stayed in the stack under ResetPassword. The
    // empty field therefore shows that the text was cleared, not that a new screen was mounted.
    await act(async () => ref.goBack());
    expect(screen.getByTestId('signInEmail').props.value).toBe('');
  });
});

describe('sign-in screen', () => {
  // The rows fix the order of precedence: analyticsScreenName wins over cameFrom, and 'Welcome
  // Screen' is used when neither is given. With 'My Profile' and 'CartScreen' both present, 'My
  // Profile' is reported.
  it.each([
    { label: 'no route parameters', params: undefined, source: 'Welcome Screen' },
    {
      label: 'an analytics name',
      params: { analyticsScreenName: 'My Profile', cameFrom: 'CartScreen' },
      source: 'My Profile',
    },
    { label: 'only cameFrom', params: { cameFrom: 'TradeScreen' }, source: 'TradeScreen' },
  ])('reports where it was opened from with $label', async ({ params, source }) => {
    const { actions } = await openSignIn(params);
    const opened = actions.filter(action => action.type === 'ON_SIGN_IN_NAVIGATION');
    // Comparing the whole filtered list also proves that the opening is reported exactly once.
    expect(opened).toEqual([{ type: 'ON_SIGN_IN_NAVIGATION', analyticsScreenName: source }]);
  });
});

describe('sign-in form in the wallet-payment sheet', () => {
  // Hosts the form with the page's own navigation and route, and adds cameFromApplePayButton to
  // the parameters. That flag is what the cases below rely on for the extra analytics and the
  // different reset route.
  function ProductWithSheet({ navigation, route }: { navigation: any; route: any }) {
    const dispatch = useDispatch();
    return (
      <SignInForm
        errorDetails={{}}
        login={body => dispatch(getLoginAPIRequest(body))}
        clearErrorDetails={() => dispatch(clearErrorDetailsRequest())}
        navigation={navigation}
        route={{ ...route, params: { ...route.params, cameFromApplePayButton: true } }}
      />
    );
  }

  async function openSheet() {
    const kit = makeAccountStore();
    const ref = createNavigationContainerRef<any>();
    renderStack(kit.store, [{ name: 'PDP', component: ProductWithSheet }, { name: 'Profile' }], {
      initialRouteName: 'PDP',
      ref,
    });
    await act(async () => undefined);
    return { ...kit, ref };
  }

  it('reports every press of SIGN IN, even one that validation stops', async () => {
    const { typesOf } = await openSheet();
    type('signInPassword', 'pw');
    press('signInButton');
    // The pattern would also match a login request, so a list holding just the analytics action
    // proves that the missing address stopped the login but not the report.
    expect(typesOf(/APPLE_PAY|GET_LOGIN_API_REQUEST/)).toEqual(['GET_ANALYTICS_APPLE_PAY_SIGN_IN']);
  });

  it("opens the profile tab's password reset with the product page's key", async () => {
    const { ref, typesOf } = await openSheet();
    // Read before the press, since afterwards the current route is Profile and the product page's
    // key is no longer at hand.
    const productKey = ref.getCurrentRoute()?.key;
    await act(async () => {
      press('forgetPassword');
    });
    // The reset screen is addressed as a nested screen of Profile. In React Navigation, initial:
    // false keeps the nested navigator's own first screen beneath it, so going back has somewhere
    // to land.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Profile',
      params: {
        screen: 'ResetPassword',
        params: { cameFromScreenKey: productKey, cameFromApplePayButton: true },
        initial: false,
      },
    });
    expect(typesOf(/APPLE_PAY/)).toEqual(['GET_ANALYTICS_APPLE_PAY_RESET_PASSWORD']);
  });
});
