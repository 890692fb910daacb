import type { InboxState } from './inboxReducer';

type WithInbox = { inbox?: InboxState };

const NO_MESSAGES: InboxState['messages'] = [];

export const selectInboxMessages = (state: WithInbox) => state.inbox?.messages ?? NO_MESSAGES;
export const selectUnreadMessageCount = (state: WithInbox) =>
  state.inbox?.unreadMessageCount ?? null;
