/**
 * Gives the texts, product ids, event name, route and rating around the Apple Pay purchase one
 * shared spelling.
 */
export const WALLET_TEXTS = {
  SIGN_IN: 'Sign In',
  CREATE_ACCOUNT: 'Create Account',
  CLOSE: 'Close',
  NOT_READY: 'Can not proceed further for Apple Pay',
  NO_PROFILE: 'Something went wrong on our end. Please try again later',
  BUTTON: 'APPLE_PAY_BUTTON',
} as const;

export const APPLE_PAY_INITIATION_EVENT = 'apple_pay_initiation';
/** Cart lines that are memberships. */
export const PRO_SKU = '300003';
export const GUEST_AND_PLAYER_SKU = '300002';
/**
 * Takes the place of a cart id when there is no cart info.
 */
export const NEW_BASKET = 'CreateBasket';
export const ADULT_RATING = 'M';
export const APPLE_PAY_CONFIRMATION_ROUTE = 'Apple Pay Confirmation';
