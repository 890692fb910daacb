/*
 * Drives the inbox and its icon through the real navigation shell, started as a guest. Messages
 * enter through the push simulator and reach the store by a refresh, either dispatched by the test
 * or set off by the push listener. The tests then press what is on screen and check the rendered
 * text, the current route, the recorded actions and the push calls. The simulator and the listener
 * outlive a single test, so both are reset before each one.
 */
import { Alert, BackHandler } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { startShellAsGuest, type ShellStore } from '../../../navigation/__tests__/shellHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { inboxListener, resetInboxListener } from '../../../navigation/inboxListener';
import { getInboxMessages, getInboxMessagesFailed } from '../../../effects/inbox/inboxActions';
import { pushService, pushSimulator, recordedPush } from '../../../platform/push';
import { navigateToProfileScreen } from '../../../navigation/crossNavigation';

// The requests never settle, so no network answer can change the store in the middle of a test;
// the module's other exports stay real.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

const DAY = 24 * 3600 * 1000;
/**
 * The age is in days before now, so a larger number means an older message. Without a message type
 * the extras hold only a type, which leaves the message untyped and listed under Account Activity.
 */
const entry = (id: string, messageType: string | undefined, isRead: boolean, age: number) => ({
  id,
  title: `Title ${id}`,
  sentDate: Date.now() - age * DAY,
  isRead,
  extras: messageType === undefined ? { type: 'SDD' } : { messageType, type: messageType },
  body: `Body of ${id}`,
});

/** The tabs as a guest; the push listener refreshes the inbox whenever the message centre changes. */
async function openShell(messages: ReturnType<typeof entry>[], { isListening = true } = {}) {
  const { store, actions } = await startShellAsGuest();
  // The listener has to be in place before the messages arrive. With it off, they wait in the
  // simulator until the test refreshes the inbox, which lets a test see the state before the first
  // read.
  if (isListening) {
    inboxListener(store.dispatch);
  }
  await act(async () => {
    messages.forEach(message => pushSimulator.receiveMessage(message));
  });
  return { store, actions };
}

async function refreshInbox(store: ShellStore) {
  await act(async () => {
    store.dispatch(getInboxMessages());
  });
}

const openInProfile = (screenName: string, params?: object) =>
  act(async () => navigateToProfileScreen(navigationRef, screenName, params));

/** The inbox, with the profile home beneath it. */
const openInbox = (params?: object) => openInProfile('Inbox', params);

/**
 * Gives the name of the selected tab, or undefined if none is; a tab missing from the screen makes
 * the lookup throw.
 */
const selectedTab = () =>
  ['Rewards', 'Promotions', 'Account Activity'].find(
    tab => screen.getByTestId(`inboxTab-${tab}`).props.accessibilityState?.selected,
  );
// Tabs behind the one shown are hidden from accessibility but still rendered.
const hidden = { includeHiddenElements: true };
/**
 * The query form returns an empty array for a tab without messages, where the get form would
 * throw.
 */
const titles = (list: ReturnType<typeof screen.getAllByTestId>[number]) =>
  within(list)
    .queryAllByText(/^Title /, hidden)
    .map(node => node.props.children);
/**
 * The index follows the tab order: 0 is Rewards, 1 Promotions, 2 Account Activity. Without the
 * hidden lists the index would no longer match the tab.
 */
const tabList = (index: number) =>
  screen.getAllByTestId('messageListing', { includeHiddenElements: true })[index];

beforeEach(() => {
  pushSimulator.reset();
  resetInboxListener();
});
// Puts back the spied methods of Alert, the push service and BackHandler, so that no test sees
// another's spies.
afterEach(() => jest.restoreAllMocks());

describe('inbox', () => {
  it('titles the count once it is known and lists each message under its topic', async () => {
    const { store } = await openShell(
      [
        entry('r', 'Rewards', false, 0),
        entry('p', 'Promotions', true, 1),
        entry('u', undefined, false, 2),
        entry('a', 'Account Activity', true, 3),
        entry('s', 'Survey', false, 4),
      ],
      { isListening: false },
    );
    await openInbox();
    // Nothing has been read yet, so the title carries no count.
    expect(screen.getByText('Message Inbox')).toBeTruthy();
    await refreshInbox(store);
    // Unread are r, u and s, which makes 3: the Survey message counts although no tab lists it, as
    // the lists below show.
    expect(screen.getByText('Message Inbox (3)')).toBeTruthy();
    expect([0, 1, 2].map(index => titles(tabList(index)))).toEqual([
      ['Title r'],
      ['Title p'],
      ['Title u', 'Title a'],
    ]);
  });

  it('shows the error view while no read ever succeeded, and Retry reads again', async () => {
    const { store } = await openShell([entry('r', 'Rewards', false, 0)], { isListening: false });
    // The failure comes before any successful read. The message is already waiting in the
    // simulator, so the read that Retry starts has something to find.
    await act(async () => {
      store.dispatch(getInboxMessagesFailed('message feed unreadable'));
    });
    await openInbox();
    expect(screen.getByTestId('inboxError')).toBeTruthy();
    expect(screen.queryByTestId('messageListing', hidden)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(screen.queryByTestId('inboxError')).toBeNull();
    expect(titles(tabList(0))).toEqual(['Title r']);
  });

  // In the first case the named tab wins over unread promotions. In the other two the topic
  // decides and not the age: the untyped message is a day newer, yet Promotions comes first. An
  // empty name is no tab and counts as none.
  it.each([
    {
      label: 'the tab a notification names',
      params: { screen: 'Account Activity' },
      tab: 'Account Activity',
    },
    { label: 'unread promotions before untyped news', params: undefined, tab: 'Promotions' },
    { label: 'a notification type without a tab', params: { screen: '' }, tab: 'Promotions' },
  ])('opens on $label', async ({ params, tab }) => {
    const { store } = await openShell([
      entry('u', undefined, false, 0),
      entry('p', 'Promotions', false, 1),
    ]);
    // The read comes before the opening, so the unread messages are in the store when the first
    // tab is chosen.
    await refreshInbox(store);
    await openInbox(params);
    expect(selectedTab()).toBe(tab);
  });

  it('keeps "Oldest First" when the list refreshes, per tab', async () => {
    const { store } = await openShell([
      entry('old', 'Rewards', true, 3),
      entry('new', 'Rewards', true, 0),
    ]);
    await refreshInbox(store);
    await openInbox();
    const rewards = tabList(0);
    await act(async () => {
      fireEvent.press(within(rewards).getByTestId('TOGGLE_SORT_BY'));
    });
    expect(within(rewards).getByText('Oldest First')).toBeTruthy();
    await act(async () => {
      // No refresh is dispatched here: the listener reacts to the arrival. The chosen order must
      // survive the new list, so the newest message ends up last.
      pushSimulator.receiveMessage(entry('newest', 'Rewards', false, 0));
    });
    expect(titles(tabList(0))).toEqual(['Title old', 'Title new', 'Title newest']);
    // The Promotions list holds its own label and still has the default.
    expect(within(tabList(1)).getByText('Newest First', hidden)).toBeTruthy();
  });

  it('opens a message in the message view, which marks it read and lowers the count', async () => {
    const { store, actions } = await openShell([
      entry('r', 'Rewards', false, 0),
      entry('q', 'Rewards', false, 0),
    ]);
    await refreshInbox(store);
    await openInbox();
    expect(screen.getByText('Message Inbox (2)')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('OPEN_MSG_r'));
    });
    // The container reports the innermost route in front, with the id the row handed over.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MessageDetail',
      params: { messageId: 'r' },
    });
    expect(actions.filter(a => a.type === 'INBOX_MESSAGE_CLICK')).toEqual([
      { type: 'INBOX_MESSAGE_CLICK', payload: { item: expect.objectContaining({ id: 'r' }) } },
    ]);
    expect(await screen.findByTestId('messageViewBody')).toHaveTextContent('Body of r');
    // Two messages were unread; showing r leaves only q.
    expect(store.getState().inbox.unreadMessageCount).toBe(1);
    expect(recordedPush()).toContainEqual({ kind: 'messageDisplayed', messageId: 'r' });
  });

  it('deletes a message only when "Yes" confirms', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const remove = jest.spyOn(pushService, 'deleteMessages');
    const { store, actions } = await openShell([entry('r', 'Rewards', false, 0)]);
    await refreshInbox(store);
    await openInbox();
    // Presses the delete button, which is rendered even without a swipe, checks the dialog and
    // then calls the handler of the button with the given text.
    const answer = async (text: string) => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('DELETE_MSG_r'));
      });
      // The dialog opens once per answer, so the latest call is the one to read.
      const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
      expect([title, message]).toEqual(['Delete Message', 'Do you want to delete?']);
      await act(async () => {
        // Cancel has no handler of its own, hence the optional call.
        buttons?.find(button => button.text === text)?.onPress?.();
      });
    };
    await answer('Cancel');
    expect(remove).not.toHaveBeenCalled();
    expect(actions.some(a => a.type === 'INBOX_MESSAGE_DELETE')).toBe(false);

    await answer('Yes');
    expect(remove).toHaveBeenCalledWith(['r']);
    expect(actions.filter(a => a.type === 'INBOX_MESSAGE_DELETE')).toHaveLength(1);
    // The test refreshes nothing after "Yes": the row goes because the listener hears of the
    // deletion. The title then shows (0), since zero is a known count.
    expect(screen.queryByTestId('OPEN_MSG_r')).toBeNull();
    expect(screen.getByText('Message Inbox (0)')).toBeTruthy();
  });

  it('takes the back key only while it is the screen in front', async () => {
    const handlers: Array<() => boolean | null | undefined> = [];
    // Stands in for the platform's registry: a handler joins the list on subscribing and leaves it
    // on removal, so the list shows who is subscribed at the moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { store } = await openShell([entry('r', 'Rewards', false, 0)]);
    await refreshInbox(store);
    // Only the inbox's own listeners: the navigation container has one of its own.
    const before = new Set(handlers);
    await openInbox();
    const inboxHandlers = () => handlers.filter(handler => !before.has(handler));
    expect(inboxHandlers()).toHaveLength(1);
    // Gives true as soon as one inbox handler takes the key, and false if none does or none is
    // left.
    const press = () => inboxHandlers().some(handler => handler());
    await act(async () => {
      fireEvent.press(screen.getByTestId('OPEN_MSG_r'));
    });
    // The inbox lies beneath the message view now and must leave the key to it.
    expect(press()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MessageDetail');
    await act(async () => {
      navigationRef.goBack();
    });
    // Declared outside the act callback so that it can be checked once the updates from going back
    // are through.
    let consumed = false;
    await act(async () => {
      consumed = press();
    });
    expect(consumed).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    // Leaving the inbox must also remove its subscription.
    expect(inboxHandlers()).toHaveLength(0);
  });
});

describe('message icon', () => {
  it.each([
    { label: 'no count yet', messages: [], refresh: false, dot: false },
    {
      label: 'nothing unread',
      messages: [entry('r', 'Rewards', true, 0)],
      refresh: true,
      dot: false,
    },
    { label: 'one unread', messages: [entry('r', 'Rewards', false, 0)], refresh: true, dot: true },
  ])('with $label shows a dot: $dot, and opens the inbox', async ({ messages, refresh, dot }) => {
    // In the first case no message arrives and the read below is skipped too, so there is no count
    // to show.
    const { store } = await openShell(messages);
    if (refresh) {
      await refreshInbox(store);
    }
    await openInProfile('Profile');
    expect(!!screen.queryByTestId('messageIconDot')).toBe(dot);
    await act(async () => {
      fireEvent.press(screen.getByTestId('MESSAGE_ICON'));
    });
    // The tabs are routes themselves, so the innermost one is named and not "Inbox". It is Rewards
    // in all three cases: either nothing is unread or the unread message is a reward.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Rewards');
  });
});
