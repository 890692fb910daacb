/** Inbox tabs, in their order; each is also the `messageType` of the messages it lists. */
export const INBOX_TABS = ['Rewards', 'Promotions', 'Account Activity'] as const;
export type InboxTab = (typeof INBOX_TABS)[number];

export const NEWEST_FIRST = 'Newest First';
export const OLDEST_FIRST = 'Oldest First';
export type SortLabel = typeof NEWEST_FIRST | typeof OLDEST_FIRST;

export const INBOX_TEXTS = {
  TITLE: 'Message Inbox',
  SORT_BY: 'Sort By: ',
  DELETE_TITLE: 'Delete Message',
  DELETE_MESSAGE: 'Do you want to delete?',
  CANCEL: 'Cancel',
  YES: 'Yes',
} as const;

export const INBOX_TEST_IDS = {
  LIST: 'messageListing',
  SORT: 'TOGGLE_SORT_BY',
  ROW: 'messageFrontView',
  BACK_PANEL: 'messageBackView',
  OPEN_PREFIX: 'OPEN_MSG_',
  DELETE_PREFIX: 'DELETE_MSG_',
  ICON: 'MESSAGE_ICON',
  SETTINGS: 'inboxSettings',
  TAB_PREFIX: 'inboxTab-',
} as const;

export const INBOX_COLORS = {
  indicator: '#DA362C',
  listGround: '#F3F4F7',
  date: '#666666',
  deletePanel: '#B31212',
} as const;

/** How far a row opens to show its delete panel. */
export const DELETE_PANEL_WIDTH = 72;

/** The title with the unread count once the first read has given one. */
export const inboxTitle = (count: number | null | undefined) =>
  typeof count === 'number' ? `${INBOX_TEXTS.TITLE} (${count})` : INBOX_TEXTS.TITLE;
