export const WELCOME_TO = 'Welcome to';
export const SIGN_IN = 'SIGN IN';
export const CREATE_ACCOUNT = 'CREATE ACCOUNT';
export const CONTINUE_AS_GUEST = 'Continue as Guest';
/** The sign-in screen reports where it was opened from. */
export const WELCOME_SCREEN = 'Welcome Screen';
/** Milliseconds between the guest tap and passing the gate, so the spinner shows first. */
export const GUEST_CHOICE_DELAY_MS = 100;

export const LEGAL_TITLES = {
  TERMS: 'Terms & Conditions',
  KESTRIX_TERMS: 'Kestrix Rewards T&Cs',
  PRIVACY: 'Privacy Policy',
} as const;

export const AUTH_ROUTES = {
  WELCOME: 'Welcome',
  CREATE_ACCOUNT: 'CreateAccount',
  SIGN_IN: 'SignIn',
  RESET_PASSWORD: 'ResetPassword',
  TERMS: 'TermsAndCondition',
  KESTRIX_TERMS: 'KestrixTermsAndCondition',
  PRIVACY: 'PrivacyPolicy',
} as const;
