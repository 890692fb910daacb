import type { InboxMessage } from '../../state/inbox/inboxReducer';
import { INBOX_TABS, OLDEST_FIRST, type InboxTab, type SortLabel } from './inboxConstants';

export const isInboxTab = (name: unknown): name is InboxTab =>
  typeof name === 'string' && (INBOX_TABS as readonly string[]).includes(name);

const hasExtras = (message: InboxMessage) => !!message.extras && typeof message.extras === 'object';
const topicOf = (message: InboxMessage) => message.extras?.messageType || '';

/**
 * The tab a message is listed under. Messages without extras, and those of a topic the app does
 * not know, are under none; messages with extras but no topic count as account activity.
 */
export function tabOfMessage(message: InboxMessage): InboxTab | undefined {
  if (!hasExtras(message)) {
    return undefined;
  }
  const topic = topicOf(message);
  if (!topic) {
    return 'Account Activity';
  }
  return isInboxTab(topic) ? topic : undefined;
}

/**
 * The tab the inbox opens on: the one a notification named, else the first topic with unread
 * news. An unread message typed "Account Activity" does not pick its tab; an untyped one does.
 * A name that is no tab (a notification type without one) counts as none.
 */
export function firstInboxTab(messages: readonly InboxMessage[], screen?: unknown): InboxTab {
  if (isInboxTab(screen)) {
    return screen;
  }
  const unread = messages.filter(message => message && !message.isRead && hasExtras(message));
  const hasUnreadOf = (topic: string) => unread.some(message => topicOf(message) === topic);
  if (hasUnreadOf('Rewards')) {
    return 'Rewards';
  }
  if (hasUnreadOf('Promotions')) {
    return 'Promotions';
  }
  return hasUnreadOf('') ? 'Account Activity' : 'Rewards';
}

/** A tab's list in the slice's order (newest first), reversed for "Oldest First". */
export function shownMessages(
  messages: readonly InboxMessage[],
  tab: InboxTab,
  sortLabel: SortLabel,
): InboxMessage[] {
  const listed = messages.filter(message => message && tabOfMessage(message) === tab);
  return sortLabel === OLDEST_FIRST ? listed.reverse() : listed;
}
