/*
 * Connects the platform's invisible captcha to the captcha slice. The slice's showCaptcha opens or
 * closes the check, a token goes to the slice's onVerify, and the check's own closing is
 * dispatched back so that the slice follows it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { googleReCaptchaClose } from '../../../effects/googleReCaptcha/googleReCaptchaActions';
import { getReCaptchaBaseUrl, getReCaptchaSiteKEY } from '../../../network/appConfig';
import { showAlert } from '../../../platform/alert';
import { InvisibleCaptcha, type InvisibleCaptchaHandle } from '../../../platform/captcha';
import type { RootState } from '../../../state/rootReducer';

export const NETWORK_CONNECTIVITY_ERROR = 'Network Connectivity Error';
export const INVISIBLE = 'invisible';

const selectCaptcha = (state: RootState) => state.googleReCaptchaReducer;

/** The invisible check of items in high demand; it opens while the captcha slice asks for it. */
export function ReCaptcha() {
  const dispatch = useDispatch();
  const { showCaptcha, onVerify } = useSelector(selectCaptcha);
  const captchaRef = useRef<InvisibleCaptchaHandle>(null);
  const verify = useRef(onVerify);
  // Refreshed on every draw, so a token that arrives late reaches the callback the slice holds at
  // that moment.
  verify.current = onVerify;

  useEffect(() => {
    if (showCaptcha) {
      captchaRef.current?.open();
    } else {
      // This also runs on the first mount when no check is wanted, so close must cope with a check
      // that was never opened.
      captchaRef.current?.close();
    }
  }, [showCaptcha]);

  // The alert waits for the check's layer to go first.
  const failed = useCallback(() => {
    // Expiry and error end the same way: an alert and no call to onVerify, so nothing is added to
    // the cart.
    setTimeout(() => showAlert('', NETWORK_CONNECTIVITY_ERROR), 0);
  }, []);

  return (
    <InvisibleCaptcha
      ref={captchaRef}
      testID="recaptcha"
      siteKey={getReCaptchaSiteKEY() ?? ''}
      baseUrl={getReCaptchaBaseUrl() ?? ''}
      size={INVISIBLE}
      onVerify={token => verify.current?.(token)}
      onExpire={failed}
      onError={failed}
      onClose={() => dispatch(googleReCaptchaClose())}
    />
  );
}
