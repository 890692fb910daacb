import { createReducer } from '../createReducer';
import * as T from './googleReCaptchaActionTypes';

export type CaptchaVerified = (token: string) => void;

export type GoogleReCaptchaState = {
  /** What the latest start wants done with the token once the check passes. */
  onVerify: CaptchaVerified | null;
  /** The check should be open. */
  showCaptcha: boolean;
};

export const initialState: GoogleReCaptchaState = { onVerify: null, showCaptcha: false };

export const googleReCaptchaReducer = createReducer<GoogleReCaptchaState>(initialState, {
  [T.GOOGLE_RECAPTCHA_START]: (state, action: { requestBody?: { onVerify?: unknown } }) => {
    const onVerify = action.requestBody?.onVerify;
    return {
      ...state,
      onVerify: typeof onVerify === 'function' ? (onVerify as CaptchaVerified) : null,
      showCaptcha: true,
    };
  },
  [T.GOOGLE_RECAPTCHA_CLOSE]: state =>
    state.showCaptcha ? { ...state, showCaptcha: false } : state,
});
