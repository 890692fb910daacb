/** One row of a settings list. */
export type SettingsOption = {
  /** The row's title; also its test id and accessibility label. */
  displayText: string;
  subText?: string;
  /** A switch at the end; otherwise a chevron, and the row can be tapped. */
  isSwitch: boolean;
  key: string;
  /** The switch's value; without it the caller's `getSwitchValue` decides. */
  value?: boolean;
};

export const COMMUNICATION_PREFERENCES = 'communicationPreferences';
export const SECURITY_AND_PRIVACY = 'securityAndPrivacy';
export const SHOW_APP_TUTORIALS = 'showAppTutorials';
export const FACE_ID = 'faceId';
export const TOUCH_ID = 'touchId';

export const settingsOptions: SettingsOption[] = [
  {
    key: COMMUNICATION_PREFERENCES,
    displayText: 'Communication Preferences',
    subText: 'Email, Phone and Push Notifications',
    isSwitch: false,
  },
  {
    key: SECURITY_AND_PRIVACY,
    displayText: 'Security & Privacy',
    subText: 'Face Recognition and Fingerprint ID',
    isSwitch: false,
  },
  {
    key: SHOW_APP_TUTORIALS,
    displayText: 'Show App Tutorials',
    subText: 'Guided Tavrello app tour',
    isSwitch: true,
  },
];

export const securityOptions: SettingsOption[] = [
  {
    key: FACE_ID,
    displayText: 'Enable Face ID',
    subText: 'Use Face ID for Payments, Redeem KXR Points and Sign in',
    isSwitch: true,
  },
  {
    key: TOUCH_ID,
    displayText: 'Enable Touch ID',
    subText: 'Use Touch ID for Payments, Redeem KXR Points and Sign in',
    isSwitch: true,
  },
];

/** The preferences screen's alert when saving a preference failed. */
export const UPDATE_API_ERROR_TITLE = 'Oops!';
export const UPDATE_API_ERROR_SUBTITLE =
  'There was an error saving your preferences. Please try again.';

/** Switch colours of every settings and topic row. */
export const SETTINGS_SWITCH_COLORS = {
  trackColor: { false: '#696969', true: '#DA362C' },
  thumbColor: '#FFFFFF',
  ios_backgroundColor: '#696969',
} as const;
