import { createAction } from '../../state/createAction';
import { TOGGLE_EMAIL_NOTIFICATION } from '../../state/communicationPreferences/communicationPreferencesActionTypes';
import type { SubscriptionToggleRequest } from '../../state/communicationPreferences/communicationPreferencesTypes';

/** Unsubscribes from, or returns to, all e-mail; the watcher posts it to the mobile API. */
export const toggleEmailNotification = (payload: SubscriptionToggleRequest) =>
  createAction(TOGGLE_EMAIL_NOTIFICATION, { payload });
