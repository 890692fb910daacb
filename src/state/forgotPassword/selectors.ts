import { serverErrorMessage } from '../../network/serverErrorMessage';
import { FALL_BACK_ERROR_MESSAGE } from '../../utils/validationUtils';
import type { ForgotPasswordState } from './forgotPasswordActionTypes';

type WithForgotPassword = { forgotPasswordReducer?: ForgotPasswordState };

export const selectForgotPasswordSettledCount = (state: WithForgotPassword) =>
  state.forgotPasswordReducer?.settledCount ?? 0;

/**
 * The text to show for the last reset-mail call, or nothing when it succeeded. The slice keeps an
 * empty record after a success and the server's text, when it sent one, after a failure.
 */
export function selectForgotPasswordFailureMessage(state: WithForgotPassword): string | undefined {
  const details = state.forgotPasswordReducer?.errorDetails;
  const isCleanRecord =
    !!details &&
    typeof details === 'object' &&
    !(details instanceof Error) &&
    Object.keys(details).length === 0;
  if (isCleanRecord) {
    return undefined;
  }
  const serverText = (details as { serverText?: unknown } | undefined)?.serverText;
  return typeof serverText === 'string' && serverText !== ''
    ? serverText
    : (serverErrorMessage(details) ?? FALL_BACK_ERROR_MESSAGE);
}
