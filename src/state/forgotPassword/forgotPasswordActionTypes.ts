export const SET_FORGOT_PASSWORD_REQUEST = 'SET_FORGOT_PASSWORD_REQUEST' as const;
export const SET_FORGOT_PASSWORD_STARTED = 'SET_FORGOT_PASSWORD_STARTED' as const;
export const SET_FORGOT_PASSWORD_SUCCESS = 'SET_FORGOT_PASSWORD_SUCCESS' as const;
export const SET_FORGOT_PASSWORD_FAILURE = 'SET_FORGOT_PASSWORD_FAILURE' as const;

export type ForgotPasswordRequest = { EmailAddress: string };

export type ForgotPasswordState = {
  forgotPasswordDetails: unknown;
  /** The HTTP error, or no value for a 2xx answer other than 200 and 201; empty after a success. */
  errorDetails?: unknown;
  loading?: boolean;
  /** How many calls have ended, so a screen can tell that the answer to its own call came. */
  settledCount: number;
};
