export { UPDATE_API_ERROR_SUBTITLE, UPDATE_API_ERROR_TITLE } from '../settingsConstants';

export const UPDATE_API_ERROR_BUTTON = 'Continue';
export const PUSH_NOTIFICATIONS_HEADING = 'Push Notifications';
/** The keys the preference switches hand over. */
export const UNSUBSCRIBE_EMAIL_KEY = 'unsubscribeEmail';
export const SMS_OPT_KEY = 'sms-opt';
/** How long after it is drawn the save-failure alert shows. */
export const ALERT_DELAY_MS = 500;
