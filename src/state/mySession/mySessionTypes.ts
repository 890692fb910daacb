/**
 * The storefront session of the current token. Each "Set-Cookie" entry is a whole Set-Cookie
 * value: name and value first, then the attributes, separated by semicolons.
 */
export type MySessionAnswer = {
  'Set-Cookie'?: string[];
  [field: string]: unknown;
};
