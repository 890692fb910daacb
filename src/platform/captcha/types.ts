export type CaptchaCallbacks = {
  onVerify: (token: string) => void;
  onExpire: () => void;
  onError: () => void;
  /** The check finished or was dismissed: the layer is closed. */
  onClose: () => void;
};

export type InvisibleCaptchaProps = CaptchaCallbacks & {
  siteKey: string;
  /** Address of the page that hosts the check; only messages of its origin are taken. */
  baseUrl: string;
  size?: 'invisible' | 'normal';
  testID?: string;
};

export type InvisibleCaptchaHandle = { open: () => void; close: () => void };

/** What the host page reports: a solved check with its token, an expiry, an error, or a close. */
export type CaptchaMessage =
  | { event: 'verify'; token: string }
  | { event: 'expired' }
  | { event: 'error' }
  | { event: 'close' };
