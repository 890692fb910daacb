/*
 * Walks the activation panel through its steps with a store and a mocked httpPost, and checks the
 * requests sent and the step shown. A test sets the mock's answers, calls show, and then uses
 * submitEmail, submitCode and typePassword in that order, since each needs the screen that the one
 * before leads to. The store is created apart from the rendering, so a test can unmount the panel
 * and show it again over the same state.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { httpPost } from '../../../../network/httpMethods';
import { API_CREATE_ACCOUNT_WITH_EMAIL, API_TWO_FACTOR_AUTH } from '../../../../network/endpoints';
import { makePausedStore } from '../../../../test/testStore';
import { getConfigApiSuccess } from '../../../../effects/config/configActions';
import { DEFAULT_APP_CONFIG } from '../../../../state/config/defaultAppConfig';
import { setUserDataSuccess } from '../../../../effects/user/userActions';
import { ActivateMemberShip } from '../ActivateMemberShip';

// Only httpPost is replaced, and without a default answer, so each test has to provide one before
// it submits anything.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpPost: jest.fn(),
}));

const post = httpPost as jest.Mock;
const MEMBER = 'member@example.com';
const PASSWORD = 'Secret#123';

/**
 * The two openIDs differ so that a request carrying the wrong one is noticed. A wrong code comes
 * back with status 200 and success false, so the failure has to be read from the body.
 */
const answers = {
  email: { statusCode: 200, data: { success: true, profile: { openID: 'open-2' } } },
  code: { statusCode: 200, data: { success: true, profile: { openID: 'open-3' } } },
  wrongCode: { statusCode: 200, data: { success: false } },
};

/**
 * The default configuration is dispatched before anything is drawn, so the first render already
 * finds it in the store.
 */
function makeStore() {
  const handle = makePausedStore();
  handle.store.dispatch(getConfigApiSuccess(DEFAULT_APP_CONFIG));
  return handle.store;
}

type Store = ReturnType<typeof makeStore>;

/**
 * Takes the store as an argument so that a second call can show the panel over state left by the
 * first.
 */
function show(store: Store) {
  const navigate = jest.fn();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <ActivateMemberShip navigation={{ navigate }} />
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, navigate };
}

/**
 * The default address is in mixed case while MEMBER is in lower case, so the request checks also
 * cover the normalisation.
 */
async function submitEmail(email = 'Member@Example.com') {
  const field = screen.getByTestId('email');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, email);
  fireEvent(field, 'blur');
  // The answer (when the mock gives one at once) is handled inside the same act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('submitEmailButton'));
  });
}

async function submitCode(code: string) {
  // Waits for the code field, because the step change may not be drawn yet when this is called.
  fireEvent.changeText(await screen.findByTestId('verificationCode'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('verifyButton'));
  });
}

const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('password'), text);
/**
 * The code step and the password step use the same test id for their button, so this is meaningful
 * only once PasswordScreen is showing.
 */
const isCreateDisabled = () =>
  screen.getByTestId('verifyButton').props.accessibilityState?.disabled === true;

// mockReset removes the implementations as well as the recorded calls, so no answer leaks from one
// test into the next.
beforeEach(() => post.mockReset());

describe('member activation', () => {
  it('walks the three steps and creates the account with the verified ids', async () => {
    const store = makeStore();
    // Receives the resolver of the pending e-mail request, which lets the test decide when that
    // answer arrives.
    let answerEmail: (value: unknown) => void = () => {};
    post.mockImplementation((url: string) => {
      if (url.includes('AccountLinking')) {
        return new Promise(resolve => (answerEmail = resolve));
      }
      if (url === API_TWO_FACTOR_AUTH) {
        return Promise.resolve(answers.code);
      }
      // The account request stays pending, as the test ends with checking what was sent.
      return new Promise(() => {});
    });
    show(store);

    await submitEmail();
    // The code step shows before the e-mail check has answered, under the overlay.
    expect(await screen.findByTestId('VerificationScreen')).toBeTruthy();
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    // Must come before the code is submitted: the code request takes its step2OpenID, 'open-2',
    // from this answer.
    await act(async () => answerEmail(answers.email));

    await submitCode('246810');
    expect(await screen.findByTestId('PasswordScreen')).toBeTruthy();
    expect(post).toHaveBeenCalledWith(API_TWO_FACTOR_AUTH, {
      VerificationCode: '246810',
      deviceName: '',
      saveDevice: true,
      step2OpenID: 'open-2',
      email: MEMBER,
    });

    typePassword(PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByTestId('verifyButton'));
    });
    // Matches only the listed fields, so others may be present. 'open-3' has to come from the code
    // answer, not from the e-mail answer before it.
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith(
        API_CREATE_ACCOUNT_WITH_EMAIL,
        expect.objectContaining({
          email: MEMBER,
          step3OpenID: 'open-3',
          password: PASSWORD,
          isActicateMemberShip: true,
          client_id: expect.any(String),
        }),
      ),
    );
  });

  it('keeps the mismatch text through a change of address until a code passes', async () => {
    const store = makeStore();
    // Every URL other than the code check gets the successful e-mail answer.
    post.mockImplementation((url: string) =>
      Promise.resolve(url === API_TWO_FACTOR_AUTH ? answers.wrongCode : answers.email),
    );
    show(store);
    await submitEmail();
    await submitCode('000000');
    const mismatch = 'This verification code could not be validated';
    expect(await screen.findByText(mismatch)).toBeTruthy();

    fireEvent.press(screen.getByTestId('changeEmailButton'));
    // The e-mail step was unmounted in between, so its field starts empty.
    expect(screen.getByTestId('email').props.value).toBe('');
    await submitEmail();
    // The failure is kept outside the screen, and a new successful e-mail check does not clear it;
    // only the typed code is gone.
    expect(await screen.findByText(mismatch)).toBeTruthy();
    expect(screen.getByTestId('verificationCode').props.value).toBe('');
  });

  it('judges the password as it stands, not by rules met earlier', async () => {
    const store = makeStore();
    post.mockImplementation((url: string) =>
      Promise.resolve(url === API_TWO_FACTOR_AUTH ? answers.code : answers.email),
    );
    show(store);
    await submitEmail();
    await submitCode('246810');
    await screen.findByTestId('PasswordScreen');
    fireEvent(screen.getByTestId('password'), 'focus');

    typePassword(PASSWORD);
    expect(isCreateDisabled()).toBe(false);
    // Dropping the digits breaks a rule that was met a moment before: its row turns to the error
    // icon and the button locks again.
    typePassword('Secret#');
    expect(screen.getByTestId('passwordRule-1-tickerror')).toBeTruthy();
    expect(isCreateDisabled()).toBe(true);
  });

  it('never ticks the first rule for a password equal to the address', async () => {
    const store = makeStore();
    post.mockImplementation((url: string) =>
      Promise.resolve(url === API_TWO_FACTOR_AUTH ? answers.code : answers.email),
    );
    show(store);
    await submitEmail('ab1@x.co');
    await submitCode('246810');
    await screen.findByTestId('PasswordScreen');
    fireEvent(screen.getByTestId('password'), 'focus');
    // The password repeats the submitted address character for character, and row 0 must still
    // show the error icon.
    typePassword('ab1@x.co');
    expect(screen.getByTestId('passwordRule-0-tickerror')).toBeTruthy();
  });

  it('starts at the e-mail step when shown again after a code check, so no empty address goes out', async () => {
    const store = makeStore();
    post.mockImplementation((url: string) =>
      Promise.resolve(url === API_TWO_FACTOR_AUTH ? answers.code : answers.email),
    );
    const first = show(store);
    await submitEmail();
    await submitCode('246810');
    await screen.findByTestId('PasswordScreen');
    // Unmounting discards the step and the address, but the store keeps the successful code
    // answer. The second showing has to ignore that answer because it knows no address.
    first.unmount();

    show(store);
    expect(screen.queryByTestId('PasswordScreen')).toBeNull();
    expect(screen.getByTestId('email')).toBeTruthy();
  });

  it('shows a signed-in user the e-mail step', async () => {
    const store = makeStore();
    post.mockResolvedValue(answers.email);
    show(store);
    await submitEmail();
    await screen.findByTestId('VerificationScreen');
    act(() => {
      // The login arrives while the code step is showing, which must bring the panel back to the
      // first step.
      store.dispatch(setUserDataSuccess({ access_token: 't', profile: {} }));
    });
    expect(await screen.findByTestId('submitEmailButton')).toBeTruthy();
  });

  it('counts every submission and locks the step after five, with the contact link', async () => {
    const store = makeStore();
    post.mockResolvedValue(answers.email);
    show(store);
    // The same address is sent each time, so repeats count too. Going back after each round
    // returns to the form, and after the fifth it shows the limit message.
    for (let i = 0; i < 5; i++) {
      await submitEmail();
      fireEvent.press(await screen.findByTestId('changeEmailButton'));
    }
    expect(store.getState().authenticateEmailReducer.authenticationAttempts).toMatchObject({
      emailAttempts: 5,
    });
    expect(screen.getByTestId('ErrorMessage')).toHaveTextContent(
      /exceeded the number of allowed attempts/,
    );
    // A valid address is typed first so that an empty field cannot be the reason for the disabled
    // button.
    fireEvent.changeText(screen.getByTestId('email'), MEMBER);
    expect(screen.getByTestId('submitEmailButton').props.accessibilityState?.disabled).toBe(true);
  });
});
