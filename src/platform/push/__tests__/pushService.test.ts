/*
 * Exercises the push service from the outside: messages enter through a mocked feed or the
 * simulator, and the results are read from the returned lists, the emitted events and the mocks'
 * calls. Each test creates its own service, so no marks, tags or listeners pass between tests.
 * Within a test the order of steps matters, because later expectations rest on the state and call
 * counts left by earlier ones.
 */
import { createPushService, normalizePushMessage } from '../createPushService';

/**
 * A raw feed entry without isRead, so it normalises to unread; the small sentDate numbers serve to
 * set the order.
 */
const entry = (id: string, sentDate: number, extras: Record<string, unknown> = {}) => ({
  id,
  title: `t-${id}`,
  sentDate,
  extras,
});

describe('normalizePushMessage', () => {
  // Ids and extras accept strings and numbers, so 7 becomes '7' and n becomes '3', while the
  // object under o is dropped. 'soon' parses to NaN, which is stored as 0.
  it.each([
    { label: 'no id', raw: { title: 'x' }, expected: undefined },
    { label: 'not a record', raw: 'hello', expected: undefined },
    {
      label: 'an ISO date and mixed extras',
      raw: {
        id: 7,
        title: 'Hi',
        sentDate: '2026-01-02T00:00:00Z',
        extras: { type: 'SDD', n: 3, o: {} },
      },
      expected: {
        id: '7',
        title: 'Hi',
        sentDate: Date.parse('2026-01-02T00:00:00Z'),
        isRead: false,
        extras: { type: 'SDD', n: '3' },
      },
    },
    {
      label: 'an unreadable date',
      raw: { id: 'a', sentDate: 'soon' },
      expected: { id: 'a', title: '', sentDate: 0, isRead: false, extras: {} },
    },
  ])('$label', ({ raw, expected }) => {
    expect(normalizePushMessage(raw)).toEqual(expected);
  });
});

describe('message centre', () => {
  it('lists newest first and keeps read and deleted marks across feed refreshes', async () => {
    // The same answer comes back on every read and never says a message is read, so the marks in
    // the second list can only come from the service. The entry without an id is dropped.
    const feed = jest
      .fn()
      .mockResolvedValue({ messages: [entry('old', 1), entry('new', 2), { bad: 1 }] });
    const { service, displayMessage } = createPushService({ fetchFeed: feed });
    expect((await service.getInboxMessages()).map(m => m.id)).toEqual(['new', 'old']);
    await displayMessage('old');
    await service.deleteMessages(['new']);
    const again = await service.getInboxMessages();
    expect(again.map(m => [m.id, m.isRead])).toEqual([['old', true]]);
    // Two calls for the two list reads: displayMessage found 'old' among the held messages and had
    // no need to refresh.
    expect(feed).toHaveBeenCalledTimes(2);
  });

  it('keeps what it holds when the feed fails, and fails while it holds nothing', async () => {
    const offline = new Error('offline');
    const feed = jest
      .fn()
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce([entry('a', 1)])
      .mockRejectedValueOnce(offline);
    const { service } = createPushService({ fetchFeed: feed });
    // No feed read yet: an empty list would say the inbox is empty.
    await expect(service.getInboxMessages()).rejects.toBe(offline);
    expect((await service.getInboxMessages()).map(m => m.id)).toEqual(['a']);
    // This third read fails too, but one feed has been read by now, so the held 'a' is returned
    // instead of the error.
    expect((await service.getInboxMessages()).map(m => m.id)).toEqual(['a']);
  });

  it('announces an inbox change only when what it would show changes', async () => {
    // With no fetchFeed a refresh does nothing, so messages arrive only through the simulator.
    const { service, simulate, displayMessage } = createPushService();
    const updates: unknown[] = [];
    service.addListener('inboxUpdated', event => updates.push(event));
    simulate.receiveMessage(entry('a', 1));
    simulate.receiveMessage(entry('b', 2));
    // The signature goes from 'b:0,a:0' to 'b:0,a:1', which gives the third event, with the unread
    // count down from 2 to 1.
    await displayMessage('a');
    // Showing it again, or reading the list, changes nothing a user would see.
    await displayMessage('a');
    await service.getInboxMessages();
    expect(updates).toEqual([
      { messageUnreadCount: 1, messageCount: 1 },
      { messageUnreadCount: 2, messageCount: 2 },
      { messageUnreadCount: 1, messageCount: 2 },
    ]);
  });

  it('the message view marks read once and tells the feed; deletions reach the feed too', async () => {
    // The service calls catch on whatever the reporter returns, so both mocks must return
    // promises.
    const reportToFeed = { markRead: jest.fn().mockResolvedValue(undefined), remove: jest.fn() };
    reportToFeed.remove.mockRejectedValue(new Error('offline'));
    const feed = jest.fn().mockResolvedValue([entry('a', 1), entry('b', 2)]);
    const { service, displayMessage } = createPushService({ fetchFeed: feed, reportToFeed });
    // Not held yet: the view reads the feed before it gives up.
    expect(await displayMessage('a')).toMatchObject({ id: 'a', title: 't-a', isRead: true });
    await displayMessage('a');
    expect(reportToFeed.markRead.mock.calls).toEqual([['a']]);
    // An id that is still unknown after a fresh read of the feed gives null, and nothing is marked
    // or reported.
    expect(await displayMessage('gone')).toBeNull();

    // A deletion the server did not take still hides the message on this device.
    await service.deleteMessages(['b']);
    expect(reportToFeed.remove.mock.calls).toEqual([['b']]);
    // The feed still delivers 'b' here; the service's own deleted mark filters it out.
    expect((await service.getInboxMessages()).map(m => m.id)).toEqual(['a']);
  });

  it('a removed listener hears nothing more', () => {
    const { service, simulate } = createPushService();
    const listener = jest.fn();
    const subscription = service.addListener('deepLink', listener);
    simulate.emit('deepLink', { deepLink: 'tavrello://home' });
    subscription.remove();
    simulate.emit('deepLink', { deepLink: 'tavrello://home' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('tags and permission on the device', () => {
  // The saved text lives in this closure, so two services given the same store share it, as two
  // runs of the app would.
  const memoryStore = (initial: string | null = null) => {
    let saved = initial;
    return {
      load: jest.fn(async () => saved),
      save: jest.fn(async (value: string) => {
        saved = value;
      }),
    };
  };

  it('survive a restart, and a read sees every change asked before it', async () => {
    const store = memoryStore();
    const first = createPushService({ deviceState: store }).service;
    // Asked before the stored record has even loaded.
    first.addTag('Promotions');
    first.addTag('Account Activity');
    first.removeTag('Promotions');
    // The steps queue behind the load and run in order: add, add, remove, then this read, which
    // leaves one tag.
    expect(await first.getTags()).toEqual(['Account Activity']);
    // Without shouldGrantPermission the request is granted, and the saved record then holds both
    // the tag and the permission.
    await first.enableUserPushNotifications();

    const restarted = createPushService({ deviceState: store }).service;
    expect(await restarted.getTags()).toEqual(['Account Activity']);
    expect(await restarted.isUserNotificationsEnabled()).toBe(true);
  });

  it.each([
    { label: 'unreadable', saved: '{not json' },
    { label: 'of the wrong shape', saved: '{"tags":"Rewards","isPermitted":"yes"}' },
  ])('an $label record counts as a device that chose nothing', async ({ saved }) => {
    // The first record makes JSON.parse throw; the second parses, but a string is no tag array and
    // 'yes' is no boolean, so both defaults stay.
    const { service } = createPushService({ deviceState: memoryStore(saved) });
    expect(await service.getTags()).toEqual([]);
    expect(await service.isUserNotificationsEnabled()).toBe(false);
  });
});
