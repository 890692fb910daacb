/** Keys of the device's plain and secure stores. All values are texts. */
export const StorageKeys = {
  /** Secure store. */
  ACCESS_TOKEN: 'access_token',
  /** Expiry time in ms since 1970, decimal text. */
  TOKEN_EXPIRES_IN: 'token_expires_in',
  CART_ID: 'cart_id',
  PROFILE_ID: 'profile_id',
  /** JSON of the home store record. */
  HOME_STORE: 'home-store',
  /** JSON of the nearest store record. */
  NEAREST_STORE: 'nearest-store',
  /** Secure store. */
  SFMC_ACCESS_TOKEN: 'sfmc_access_token',
  REST_INSTANCE_URL: 'restInstanceURL',
  CONTINUE_AS_GUEST: 'CONTINUE_AS_GUEST',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
