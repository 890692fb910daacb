/*
 * Tests the password reset screen from typed address to posted request, shown result and way out,
 * and then its e-mail form alone. The reset tests script the answer of httpPost, submit through
 * the real form and read both the screen and forgotPasswordReducer. The answer has to be scripted
 * before submitting, because the mock has none of its own. The form tests replace the submit
 * callback instead and look at validation and the button's state.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { httpPost } from '../../../network/httpMethods';
import { API_FORGOT_PASSWORD } from '../../../network/endpoints';
import { getConfigApiSuccess } from '../../../effects/config/configActions';
import { ResetPassword } from '../forgotPassword/ResetPassword';
import { EmailSubmitForm } from '../forgotPassword/EmailSubmitForm';
import { makeAccountStore, renderStack } from './accountHarness';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(),
}));

const post = httpPost as jest.Mock;
/**
 * Filters by address, so posts made for other purposes do not disturb the comparison.
 */
const resetCalls = () => post.mock.calls.filter(([url]) => url === API_FORGOT_PASSWORD);
/**
 * Builds the error shape the network layer is expected to reject with. A server text travels in
 * the x-error-message header; without one the headers are empty and the general message should
 * appear.
 */
const httpError = (status: number, message?: string) =>
  Object.assign(new Error('Request failed'), {
    response: { status, headers: message ? { 'x-error-message': message } : {} },
  });

async function openReset(params?: object) {
  const kit = makeAccountStore();
  const ref = createNavigationContainerRef<any>();
  renderStack(
    kit.store,
    [{ name: 'Product' }, { name: 'SignIn' }, { name: 'ResetPassword', component: ResetPassword }],
    { initialRouteName: 'Product', ref },
  );
  // Each step gets its own act, so sign-in really lies on the stack beneath the reset screen.
  await act(async () => ref.navigate('SignIn'));
  await act(async () => ref.navigate('ResetPassword', params));
  return { ...kit, ref };
}

/**
 * The press must follow the text change, since the button is disabled while the address does not
 * match.
 */
async function submit(address: string) {
  fireEvent.changeText(screen.getByTestId('email'), address);
  await act(async () => {
    fireEvent.press(screen.getByTestId('submitEmailButton'));
  });
}

beforeEach(() => post.mockReset());

describe('reset password', () => {
  it('sends the address without its blanks and shows it under "Reset Email Sent"', async () => {
    post.mockResolvedValue({ statusCode: 200, data: { Success: true } });
    // The rule is dispatched once the screen is up and before anything is typed, so the form has
    // to pick up a changed configuration.
    const { store } = await openReset();
    // A configured rule that tolerates blanks around the address.
    await act(async () => {
      store.dispatch(
        getConfigApiSuccess({
          RegexValidations: { ResetPasswordEmail: { Regex: '^\\s*[^@\\s]+@[^@\\s]+\\s*$' } },
        } as never),
      );
    });
    // The value has two blanks in front and one behind. The rule above accepts it as typed, so the
    // button works, and the blanks must be gone by the time the address is posted and shown.
    await submit('  ada@example.com ');
    expect(resetCalls()).toEqual([[API_FORGOT_PASSWORD, { EmailAddress: 'ada@example.com' }]]);
    expect(screen.getByText('Reset Email Sent')).toBeTruthy();
    expect(screen.getByTestId('sentMailAddress').props.children).toBe('ada@example.com');
    expect((store.getState() as any).forgotPasswordReducer).toMatchObject({
      loading: false,
      forgotPasswordDetails: { Success: true },
      errorDetails: {},
    });
  });

  // A success status is not enough: the HTML page arrives with 200 and the empty answer with 204,
  // and both must count as failures. Only the refusal carries a server text, so the other four
  // rows share the general message.
  it.each([
    {
      label: 'a 500 answer',
      reply: () => post.mockRejectedValue(httpError(500)),
      shown: 'Something went wrong, please try again.',
    },
    {
      label: 'a refusal with a server text',
      reply: () => post.mockRejectedValue(httpError(400, 'Please enter a valid email address.')),
      shown: 'Please enter a valid email address.',
    },
    {
      label: 'a 200 page of HTML, as a captive portal sends',
      reply: () =>
        post.mockResolvedValue({ statusCode: 200, data: '<html><body>Wi-Fi</body></html>' }),
      shown: 'Something went wrong, please try again.',
    },
    {
      label: 'no answer',
      reply: () =>
        post.mockRejectedValue(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })),
      shown: 'Something went wrong, please try again.',
    },
    {
      label: 'a 204 answer',
      reply: () => post.mockResolvedValue({ statusCode: 204, data: '' }),
      shown: 'Something went wrong, please try again.',
    },
  ])('does not leave "Reset Email Sent" standing after $label', async ({ reply, shown }) => {
    reply();
    const { store } = await openReset();
    await submit('ada@example.com');
    expect(screen.queryByText('Reset Email Sent')).toBeNull();
    expect(screen.getByTestId('resetPasswordError').props.children).toBe(shown);
    // A failure must also clear the loading flag, or the store would go on reporting a request in
    // progress.
    expect((store.getState() as any).forgotPasswordReducer.loading).toBe(false);
  });

  it.each([
    { label: 'to the screen whose key it was given', toKey: true, expected: 'Product' },
    { label: 'to sign-in otherwise', toKey: false, expected: 'SignIn' },
  ])('"GOT IT" goes $label', async ({ toKey, expected }) => {
    // An empty object is enough for success, in contrast to the HTML string in the failure cases.
    post.mockResolvedValue({ statusCode: 200, data: {} });
    const kit = makeAccountStore();
    const ref = createNavigationContainerRef<any>();
    renderStack(
      kit.store,
      [
        { name: 'Product' },
        { name: 'SignIn' },
        { name: 'ResetPassword', component: ResetPassword },
      ],
      { initialRouteName: 'Product', ref },
    );
    // Product is the initial route, so it is the first in the root state. Its key is made at run
    // time and must be read from there.
    const productKey = ref.isReady() ? (ref.getRootState()?.routes[0]?.key ?? '') : '';
    // Reset is opened straight from Product, so sign-in is not on the stack. Without a key, "GOT
    // IT" must therefore go to SignIn by name; one step back would land on Product.
    await act(async () =>
      ref.navigate('ResetPassword', toKey ? { cameFromScreenKey: productKey } : undefined),
    );
    await submit('ada@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('GotItButton'));
    });
    expect(ref.getCurrentRoute()?.name).toBe(expected);
    if (toKey) {
      // The name alone would also match a second Product route; the key shows that it is the
      // original one.
      expect(ref.getCurrentRoute()?.key).toBe(productKey);
    }
  });

  it('sends the wallet-payment submit action only when it came from that sheet', async () => {
    post.mockResolvedValue({ statusCode: 200, data: {} });
    const { typesOf } = await openReset({ cameFromApplePayButton: true });
    await submit('ada@example.com');
    // The list is exact, so opening the screen with this flag must not log a wallet action of its
    // own, and submitting logs just one.
    expect(typesOf(/APPLE_PAY/)).toEqual(['GET_ANALYTICS_APPLE_PAY_RESET_PASSWORD_SUBMIT']);
  });
});

describe('e-mail submit form', () => {
  function renderForm(props: Partial<React.ComponentProps<typeof EmailSubmitForm>> = {}) {
    const onSubmit = jest.fn();
    const kit = makeAccountStore();
    // Defined once per renderForm call, so the component keeps its identity when the stack renders
    // again and the typed text is not lost.
    const Form = () => (
      <>
        <EmailSubmitForm onSubmit={onSubmit} {...props} />
        <Text>form</Text>
      </>
    );
    renderStack(kit.store, [{ name: 'Form', component: Form }]);
    return onSubmit;
  }
  // A missing accessibilityState counts as enabled.
  const isDisabled = () =>
    !!screen.getByTestId('submitEmailButton').props.accessibilityState?.disabled;

  it('shows the format message on blur only, and hands on the value untrimmed', () => {
    const onSubmit = renderForm({ label: 'Email Address' });
    expect(screen.getByText('Email Address')).toBeTruthy();
    const field = screen.getByTestId('email');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'ada@');
    // The button follows the value at once, while the message waits for the blur: "ada@" disables
    // it before any error is shown.
    expect(isDisabled()).toBe(true);
    fireEvent(field, 'blur');
    expect(screen.getByText('Please match the requested format.')).toBeTruthy();
    fireEvent.changeText(field, 'ada@example.com');
    // The error line waits for the next blur.
    expect(screen.getByText('Please match the requested format.')).toBeTruthy();
    // The button and the error line can disagree for a moment. The corrected address enables
    // submitting although the old message is still visible.
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('submitEmailButton'));
    expect(onSubmit).toHaveBeenCalledWith('ada@example.com');
  });

  it('stays disabled with submitEnabled false', () => {
    // The prefilled address is valid, so the flag alone is what keeps the button disabled.
    renderForm({ submitEnabled: false, emailid: 'ada@example.com' });
    expect(screen.getByTestId('email').props.value).toBe('ada@example.com');
    expect(isDisabled()).toBe(true);
  });
});
