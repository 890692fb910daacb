/*
 * Checks the pure functions that sort messages into tabs, choose the tab to open on and order a
 * tab's list. The fixtures differ in their extras and are read by default, so a test marks as
 * unread just the ones it needs. No store or rendering is involved.
 */
import type { InboxMessage } from '../../../state/inbox/inboxReducer';
import { firstInboxTab, shownMessages, tabOfMessage } from '../inboxTabs';

/**
 * The cast allows extras to be missing. The date is 0 throughout, because the order comes from the
 * position in the list and not from the date.
 */
const message = (id: string, extras: Record<string, string> | undefined, isRead = true) =>
  ({ id, title: id, sentDate: 0, isRead, extras }) as InboxMessage;

const rewards = message('rewards', { messageType: 'Rewards' });
const promo = message('promo', { messageType: 'Promotions' });
const typedActivity = message('typed', { messageType: 'Account Activity' });
const untyped = message('untyped', { type: 'SDD' });
const emptyTopic = message('empty', { messageType: '' });
const otherTopic = message('other', { messageType: 'Survey' });
/**
 * Topics are compared exactly, so a lower-case name matches no tab.
 */
const lowerCase = message('lower', { messageType: 'rewards' });
const noExtras = message('bare', undefined);

describe('which tab lists a message', () => {
  it.each([
    [rewards, 'Rewards'],
    [promo, 'Promotions'],
    [typedActivity, 'Account Activity'],
    [untyped, 'Account Activity'],
    [emptyTopic, 'Account Activity'],
    [otherTopic, undefined],
    [lowerCase, undefined],
    [noExtras, undefined],
  ])('%o is under %s', (given, tab) => {
    expect(tabOfMessage(given)).toBe(tab);
  });
});

describe('the tab the inbox opens on', () => {
  // Makes a copy, since the fixtures are shared between the cases.
  const unread = (m: InboxMessage) => ({ ...m, isRead: false });
  // An unread message typed Account Activity falls through to Rewards, because only an empty topic
  // leads to that tab. The one without extras also reads as an empty topic, but is filtered out
  // before topics are compared.
  it.each([
    { label: 'nothing unread', list: [rewards, promo], screen: undefined, tab: 'Rewards' },
    {
      label: 'the tab a notification names',
      list: [unread(rewards)],
      screen: 'Promotions',
      tab: 'Promotions',
    },
    { label: 'a name that is no tab', list: [unread(promo)], screen: '', tab: 'Promotions' },
    {
      label: 'unread rewards beat promotions',
      list: [unread(promo), unread(rewards)],
      screen: undefined,
      tab: 'Rewards',
    },
    {
      label: 'unread untyped and promotions',
      list: [unread(untyped), unread(promo)],
      screen: undefined,
      tab: 'Promotions',
    },
    {
      label: 'only an unread untyped one',
      list: [unread(untyped), promo],
      screen: undefined,
      tab: 'Account Activity',
    },
    {
      label: 'only an unread typed activity',
      list: [unread(typedActivity)],
      screen: undefined,
      tab: 'Rewards',
    },
    {
      label: 'only unread without extras',
      list: [unread(noExtras)],
      screen: undefined,
      tab: 'Rewards',
    },
  ])('$label: $tab', ({ list, screen, tab }) => {
    expect(firstInboxTab(list, screen)).toBe(tab);
  });
});

it('a tab keeps the slice order newest first and reverses it for "Oldest First"', () => {
  // Extras without a message type and extras with an empty one both land in Account Activity; the
  // reward between them must drop out.
  const list = [message('new', {}), rewards, message('old', { messageType: '' })];
  expect(shownMessages(list, 'Account Activity', 'Newest First').map(m => m.id)).toEqual([
    'new',
    'old',
  ]);
  // Runs on the same list as the call above, so a reversal in place would show in the last check.
  expect(shownMessages(list, 'Account Activity', 'Oldest First').map(m => m.id)).toEqual([
    'old',
    'new',
  ]);
  // The slice's own list is never reordered.
  expect(list.map(m => m.id)).toEqual(['new', 'rewards', 'old']);
});
