/*
 * Mounts the web captcha layer, opens it through its ref and checks exactly what the iframe's
 * sandbox grants. The layer draws nothing until `open` has run, so the frame is looked up
 * afterwards.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { InvisibleCaptcha } from '../index.web';
import type { InvisibleCaptchaHandle } from '../types';

// The phone test environment has a window without DOM events.
beforeAll(() => {
  // Once shown, the layer subscribes to `message` on the window, which would throw without these
  // stubs.
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

it('opens the check in a frame that may run scripts on its own origin and nothing more', () => {
  const ref = createRef<InvisibleCaptchaHandle>();
  const screen = render(
    <InvisibleCaptcha
      ref={ref}
      siteKey="site-key"
      baseUrl="http://127.0.0.1:4000/recaptcha"
      testID="captchaLayer"
      onVerify={jest.fn()}
      onExpire={jest.fn()}
      onError={jest.fn()}
      onClose={jest.fn()}
    />,
  );
  act(() => ref.current?.open());
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  // Sorting makes the order of the tokens irrelevant, while one token too many still fails.
  const granted = String(frame.props.sandbox).split(/\s+/).sort();
  expect(granted).toEqual(['allow-same-origin', 'allow-scripts']);
});
