/** The lower-hex HMAC-SHA1 of `message` under `key`, both taken as UTF-8 text. */
export type HmacSha1Hex = (key: string, message: string) => Promise<string>;
