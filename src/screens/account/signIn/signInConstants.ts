/**
 * Fixed texts, test IDs, route names and colours shared by the sign-in components.
 */
export const SIGN_IN_TEXTS = {
  TITLE: 'Sign In',
  EMAIL_LABEL: 'Email ID',
  PASSWORD_LABEL: 'Password',
  FORGOT_PASSWORD: 'Forgot Password',
  SIGN_IN_BUTTON: 'SIGN IN',
  NEW_USER: 'New to Tavrello? ',
  CREATE_ACCOUNT: 'Create Account',
} as const;

/**
 * Some of these also serve as accessibility labels, such as BUTTON on the sign-in button.
 */
export const SIGN_IN_TEST_IDS = {
  TITLE: 'title',
  EMAIL: 'signInEmail',
  PASSWORD: 'signInPassword',
  PASSWORD_ICON: 'passwordIcon',
  FORGOT_PASSWORD: 'forgetPassword',
  FORGOT_PASSWORD_LINK: 'forgetPasswordLink',
  ERROR: 'errorMsg',
  BUTTON: 'signInButton',
  NEW_USER: 'newUserText',
  CREATE_ACCOUNT: 'createAccountLink',
} as const;

/** Return targets after a sign-in, by the route parameter `cameFrom`. */
export const CART_SCREEN = 'CartScreen';
export const TRADE_SCREEN = 'TradeScreen';
/**
 * Compared with the route's name, not with cameFrom, to choose the password-reset path.
 */
export const PDP_ROUTE = 'PDP';
export const ERROR_RED = '#B31212';
export const BRAND_RED = '#DA362C';
