/*
 * Builds the inbox actions. `getInboxMessages` starts a refresh, which the saga ends with a count
 * and a list, or with a failure; the others report what the user did with a message or a push
 * topic.
 */
import * as T from '../../state/inbox/inboxActionTypes';
import type { InboxMessage } from '../../state/inbox/inboxReducer';

export type InboxItemPayload = { item: unknown };
export type PushTopicPayload = { component: string; details: string; source: string };

// Inbox actions carry their data under `payload`.
export const getInboxMessages = () => ({ type: T.GET_INBOX_MESSAGES });
export const getInboxMessagesSucceed = (payload: InboxMessage[]) => ({
  type: T.GET_INBOX_MESSAGES_SUCCEED,
  payload,
});
/**
 * The payload is whatever was thrown or rejected, such as a plain text, so readers cannot count on
 * an Error object.
 */
export const getInboxMessagesFailed = (payload: unknown) => ({
  type: T.GET_INBOX_MESSAGES_FAILED,
  payload,
});
/**
 * On a refresh this is put just before the new list, so the two briefly disagree.
 */
export const setMessageCount = (payload: number) => ({ type: T.SET_MESSAGE_COUNT, payload });
export const inboxMessageClick = (payload: InboxItemPayload) => ({
  type: T.INBOX_MESSAGE_CLICK,
  payload,
});
export const inboxMessageDelete = (payload: InboxItemPayload) => ({
  type: T.INBOX_MESSAGE_DELETE,
  payload,
});
export const inboxMessageView = (payload: InboxItemPayload) => ({
  type: T.NOTIFICATION_VIEW,
  payload,
});
export const togglePushNotification = (payload: PushTopicPayload) => ({
  type: T.TOGGLE_PUSH_NOTIFICATION,
  payload,
});
