import { createAction } from '../../state/createAction';
import * as T from '../../state/googleReCaptcha/googleReCaptchaActionTypes';
import type { CaptchaVerified } from '../../state/googleReCaptcha/googleReCaptchaReducer';

/** Opens the captcha check; `onVerify` gets the token once it passes. */
export const googleReCaptchaStart = (requestBody: { onVerify?: CaptchaVerified }) =>
  createAction(T.GOOGLE_RECAPTCHA_START, { requestBody });
export const googleReCaptchaClose = () => createAction(T.GOOGLE_RECAPTCHA_CLOSE);
