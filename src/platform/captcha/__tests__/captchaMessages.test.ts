/*
 * Checks the captcha's message rules on plain values, with no layer rendered: which messages reach
 * a callback and close the layer, which are dropped without calling anything, and how the host
 * page's address is built.
 */
import { captchaPageUrl, dispatchCaptchaMessage, originOf } from '../captchaMessages';

const HOST = 'http://127.0.0.1:4000';
const callbacks = () => ({
  onVerify: jest.fn(),
  onExpire: jest.fn(),
  onError: jest.fn(),
  onClose: jest.fn(),
});

// The expiry comes as an object and the others as JSON text, since both forms are accepted.
it.each([
  { label: 'a solved check', data: '{"event":"verify","token":"t-1"}', called: 'onVerify' },
  { label: 'an expiry', data: { event: 'expired' }, called: 'onExpire' },
  { label: 'an error', data: '{"event":"error"}', called: 'onError' },
  { label: 'a close', data: '{"event":"close"}', called: null },
] as const)('hands $label of the host page on, then closes', ({ data, called }) => {
  const handlers = callbacks();
  expect(dispatchCaptchaMessage(HOST, originOf(`${HOST}/recaptcha`), data, handlers)).toBe(true);
  if (called) {
    expect(handlers[called]).toHaveBeenCalledTimes(1);
  }
  // A close message has no callback but this one, hence its `called: null`; the others run theirs
  // first.
  expect(handlers.onClose).toHaveBeenCalledTimes(1);
});

it.each([
  {
    label: 'another origin',
    sender: 'https://evil.example',
    data: '{"event":"verify","token":"t"}',
  },
  { label: 'a verify without a token', sender: HOST, data: '{"event":"verify"}' },
  { label: 'no JSON', sender: HOST, data: 'verify' },
  {
    label: 'no known host',
    sender: HOST,
    data: '{"event":"verify","token":"t"}',
    base: 'not a url',
  },
])('ignores $label', ({ sender, data, base }) => {
  // `not a url` has no origin, and a null expected origin refuses even the real host.
  const handlers = callbacks();
  expect(
    dispatchCaptchaMessage(sender, originOf(base ?? `${HOST}/recaptcha`), data, handlers),
  ).toBe(false);
  expect(Object.values(handlers).every(handler => handler.mock.calls.length === 0)).toBe(true);
});

it('opens the host page with the site key and size', () => {
  // The query encoding turns the space of `key 1` into `+`.
  expect(captchaPageUrl(`${HOST}/recaptcha`, 'key 1', 'invisible')).toBe(
    `${HOST}/recaptcha?siteKey=key+1&size=invisible`,
  );
});
