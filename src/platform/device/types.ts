/** What the app needs to know about the device it runs on. */
export type DeviceFacts = {
  /** The device's unique id; the empty text until `getUniqueIdAsync` has settled where reading it is asynchronous. */
  getUniqueId: () => string;
  /** The unique id once it can be read. */
  getUniqueIdAsync: () => Promise<string>;
  /** The installed app's version text, such as "4.6.1". */
  getAppVersion: () => string;
  /** The installed app's build number. */
  getBuildNumber: () => string;
  /** The operating system's name as the platform gives it: "android", "ios" or "web". */
  getSystemName: () => string;
  /** The Android API level number, the iOS version text, or the browser's platform text. */
  getSystemVersion: () => string;
  /** Browsers refuse a script-set "User-Agent" header. */
  canSetUserAgent: boolean;
};
