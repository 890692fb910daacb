/**
 * Attempts of the activation e-mail step. `initialTime` is ISO 8601 text (the persisted form);
 * readers also take a Date. The empty record means no attempt counted.
 */
export type AuthenticationAttempts = {
  emailAttempts?: number;
  initialTime?: string | Date;
};

/** The answer of the e-mail check and of the code check, as far as the app reads it. */
export type AccountLinkingAnswer = {
  success?: boolean;
  profile?: { openID?: string; [key: string]: unknown };
  [key: string]: unknown;
};

export type TwoFactorAuthRequestBody = {
  VerificationCode: string;
  deviceName: string;
  saveDevice: boolean;
  step2OpenID?: string;
  email: string;
};

/** The answer body of a call that failed its success test, or the HTTP error. */
export type ActivationFailure = Record<string, unknown>;

/** Any failure record with at least one field counts as failed. */
export const hasFailed = (record: ActivationFailure | null | undefined): boolean =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;
