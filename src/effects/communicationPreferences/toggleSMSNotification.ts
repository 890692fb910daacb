import { createAction } from '../../state/createAction';
import { TOGGLE_SMS_NOTIFICATION } from '../../state/communicationPreferences/communicationPreferencesActionTypes';

/** The new SMS opt-in; for analytics only. */
export const toggleSMSNotification = (payload: boolean) =>
  createAction(TOGGLE_SMS_NOTIFICATION, { payload });
