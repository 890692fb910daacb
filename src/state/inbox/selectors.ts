import type { InboxState } from './inboxReducer';

type WithInbox = { inbox?: InboxState };

const NO_MESSAGES: InboxState['messages'] = [];

export const selectInboxMessages = (state: WithInbox) => state.inbox?.messages ?? NO_MESSAGES;
export const selectUnreadMessageCount = (state: WithInbox) =>
  state.inbox?.unreadMessageCount ?? null;
/** No read of the inbox has ever succeeded, and the last one failed: there is no list to show. */
export const selectInboxUnread = (state: WithInbox) =>
  state.inbox?.unreadMessageCount === null && !!state.inbox?.error;
