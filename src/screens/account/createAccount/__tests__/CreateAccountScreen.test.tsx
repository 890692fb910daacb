/*
 * Drives the sign-up screen through its rendered fields, with the HTTP calls replaced by mocks.
 * The first group types into the form and checks rule texts, the button state, the posted record
 * and the server error. The second skips the form and dispatches sign-in and cart actions to the
 * store, then steps fake timers to check when the screen returns to the cart. Both depend on
 * renderCreateAccount for the mounted screen, and the second also takes the store and navigation
 * spies from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { httpGet, httpPost } from '../../../../network/httpMethods';
import { API_CREATE_ACCOUNT } from '../../../../network/endpoints';
import { setUserDataSuccess } from '../../../../effects/user/userActions';
import { renderCreateAccount } from './renderCreateAccount';

// The real module is spread first, so its other exports keep working and just the two request
// functions are replaced.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(),
}));

const post = httpPost as jest.Mock;

beforeEach(() => {
  // A reset drops return values as well as recorded calls. Clearing the calls alone would let one
  // test's never-ending promise answer the next test's request.
  post.mockReset();
  (httpGet as jest.Mock).mockResolvedValue({ statusCode: 200, data: { account_details: [] } });
});

/**
 * The blur at the end matters: the form withholds a field's message while it has focus, so without
 * it the rule texts would not appear.
 */
const type = (testID: string, text: string) => {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};

/**
 * Keys are test IDs, not value names, so an override for the address must use signUpEmail. The
 * defaults satisfy all the rules, which means that one override isolates one rule.
 */
function fillForm(overrides: Partial<Record<string, string>> = {}) {
  const values = {
    firstName: 'Ada',
    lastName: 'Lee',
    signUpEmail: 'ada.lee@example.com',
    phone: '5125550100',
    signUpPassword: 'Secret#123',
    ...overrides,
  };
  Object.entries(values).forEach(([testID, text]) => type(testID, text));
}

const submitButton = () => screen.getByTestId('signUpButton');
/**
 * Reads the accessibility state rather than a disabled prop; a missing state counts as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

describe('new-account form', () => {
  it.each([
    {
      label: 'a hyphenated first name',
      field: 'firstName',
      value: 'Ada-Mae',
      message: 'Special characters are not allowed',
    },
    {
      label: 'a bad phone number',
      field: 'phone',
      value: '51255',
      message: 'Please match the Phone number format.',
    },
    {
      label: 'an e-mail with a trailing blank',
      field: 'signUpEmail',
      value: 'ada@example.com ',
      message: 'Please enter a valid Email ID',
    },
  ])('shows its rule and stays disabled for $label', async ({ field, value, message }) => {
    await renderCreateAccount();
    fillForm({ [field]: value });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('accepts a blank in a name and a plus in an address', async () => {
    await renderCreateAccount();
    fillForm({ firstName: 'Ada Mae', signUpEmail: 'ada+games@example.com' });
    expect(screen.queryByText('Special characters are not allowed')).toBeNull();
    expect(screen.queryByText('Please enter a valid Email ID')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it.each([
    { label: 'a first name of blanks only', overrides: { firstName: '   ' } },
    { label: 'a last name of blanks only', overrides: { lastName: ' ' } },
  ])('keeps the button disabled for $label, with no rule text', async ({ overrides }) => {
    await renderCreateAccount();
    // Three blanks trim to length 0, so no message is shown, but the button check still refuses
    // the name.
    fillForm(overrides);
    expect(screen.queryByText('Special characters are not allowed')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('keeps the button disabled without a last name, and shows no error for it', async () => {
    await renderCreateAccount();
    fillForm({ lastName: '' });
    expect(screen.queryByText('Special characters are not allowed')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('refuses a password with a sign outside the allowed set, even beside an allowed one', async () => {
    await renderCreateAccount();
    // The password holds the allowed # next to the refused &. Rule 5 turns to an error while rule
    // 1 still succeeds, so one good sign does not make up for a bad one.
    fillForm({ signUpPassword: 'Secret#12&' });
    expect(screen.getByTestId('passwordRule-5-tickerror')).toBeTruthy();
    expect(screen.getByTestId('passwordRule-1-ticksuccess')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('groups the phone digits and sends the cleaned record', async () => {
    await renderCreateAccount();
    // A promise that never settles keeps the request open, so the test sees the outgoing call
    // without any success or failure handling.
    post.mockReturnValue(new Promise(() => {}));
    fillForm({ firstName: ' Ada ', signUpEmail: 'Ada.Lee@Example.COM' });
    // The field shows grouped digits while the body below must carry 5125550100, which proves that
    // the blanks are removed again on the way out.
    expect(screen.getByTestId('phone').props.value).toBe('512 555 0100');
    fireEvent.press(submitButton());
    await waitFor(() => expect(post).toHaveBeenCalled());
    const [url, body] = post.mock.calls[0];
    expect(url).toBe(API_CREATE_ACCOUNT);
    // toMatchObject tolerates further keys in the body. The two client values are checked just for
    // being strings, so the test does not depend on the configuration.
    expect(body).toMatchObject({
      firstname: 'Ada',
      lastname: 'Lee',
      email: 'ada.lee@example.com',
      phone: '5125550100',
      password: 'Secret#123',
      client_id: expect.any(String),
      client_secret: expect.any(String),
    });
  });

  it("shows the server's text and removes it when the customer tries again", async () => {
    await renderCreateAccount();
    // Rejects a single call, in the shape of an HTTP error whose display text sits in a response
    // header.
    post.mockRejectedValueOnce({
      response: { status: 409, headers: { 'x-error-message': 'That email is already in use.' } },
    });
    fillForm();
    fireEvent.press(submitButton());
    expect(await screen.findByTestId('errorMsg')).toHaveTextContent(
      'That email is already in use.',
    );

    // This second request never answers, so the message can vanish only through the submit itself
    // and not through a new response.
    post.mockReturnValue(new Promise(() => {}));
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.queryByTestId('errorMsg')).toBeNull());
  });

  it('keeps the typed values while the other section is shown', async () => {
    await renderCreateAccount();
    fillForm();
    fireEvent.press(screen.getByTestId('radio-Activate Membership'));
    // Going to the other section and back would empty the fields if the form were unmounted in
    // between.
    fireEvent.press(screen.getByTestId('radio-New Account'));
    expect(screen.getByTestId('signUpEmail').props.value).toBe('ada.lee@example.com');
    expect(isDisabled()).toBe(false);
  });
});

describe('return after sign-up', () => {
  // Signs in by putting user data into the store, with no form submit, since the screen's exit
  // depends on the login flag alone. act lets the resulting effects run before the next assertion.
  const signIn = (store: { dispatch: (a: any) => void }) =>
    act(() => {
      store.dispatch(setUserDataSuccess({ access_token: 't', profile: { FirstName: 'Ada' } }));
    });

  it('waits for the merged cart before it returns to the cart', async () => {
    jest.useFakeTimers();
    try {
      const { store, pop, navigate } = await renderCreateAccount({ cameFrom: 'CartScreen' });
      // The cart starts loading before the sign-in, so the effect finds it busy on its first
      // signed-in run and schedules no return.
      act(() => {
        store.dispatch({ type: 'CART_API_STARTED' });
      });
      signIn(store);
      // 100 ms is longer than the 50 ms return delay, so the missing navigation shows that the
      // screen is waiting for the cart and not for a timer.
      act(() => {
        jest.advanceTimersByTime(100);
      });
      expect(navigate).not.toHaveBeenCalled();
      expect(submitButton().props.accessibilityState?.busy).toBe(true);

      act(() => {
        store.dispatch({ type: 'CART_API_SUCCESS', cartInfo: {} });
      });
      act(() => {
        // The delay counts from the end of cart loading: 49 ms is still too early, and one more
        // makes 50 and triggers the return.
        jest.advanceTimersByTime(49);
      });
      expect(navigate).not.toHaveBeenCalled();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(pop).toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('CartScreen', undefined, { merge: true });
      // The waiting flag was already dropped when the cart finished, before the delay began.
      expect(submitButton().props.accessibilityState?.busy).toBe(false);
    } finally {
      // Runs even when an assertion throws, so fake timers cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
