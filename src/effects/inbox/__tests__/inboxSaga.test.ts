/*
 * Checks how an inbox refresh changes the stored messages, unread count and error, with the push
 * service's list call as the mocked edge. `refresh` plays one such round and returns the resulting
 * slice, so tests can chain rounds on one store.
 */
import { waitFor } from '@testing-library/react-native';
import { makePausedStore, settle } from '../../../test/testStore';
import { pushService, type PushMessage } from '../../../platform/push';
import { getInboxMessages, inboxMessageClick } from '../inboxActions';

const message = (id: string, isRead: boolean): PushMessage => ({
  id,
  title: id,
  sentDate: 1,
  isRead,
  extras: { messageType: 'Rewards' },
});

async function refresh(
  store: ReturnType<typeof makePausedStore>['store'],
  answer: () => Promise<unknown>,
) {
  // The spy must be in place before the dispatch, as the saga calls the service in response to it.
  const read = jest
    .spyOn(pushService, 'getInboxMessages')
    .mockImplementationOnce(answer as () => Promise<PushMessage[]>);
  store.dispatch(getInboxMessages());
  // Seeing the call is not enough: the saga still has to take the answer and put its actions,
  // hence the `settle` after it.
  await waitFor(() => expect(read).toHaveBeenCalled());
  await settle();
  return store.getState().inbox;
}

afterEach(() => jest.restoreAllMocks());

describe('inbox refresh', () => {
  it.each([
    { label: 'an empty inbox', list: [], count: 0 },
    { label: 'all read', list: [message('a', true), message('b', true)], count: 0 },
    {
      label: 'two unread of three',
      list: [message('a', false), message('b', true), message('c', false)],
      count: 2,
    },
  ])('$label counts $count unread', async ({ list, count }) => {
    const inbox = await refresh(makePausedStore().store, () => Promise.resolve(list));
    expect(inbox).toMatchObject({ messages: list, unreadMessageCount: count });
  });

  it('a failed first refresh leaves no count; a later failure keeps the list and count', async () => {
    const store = makePausedStore().store;
    // The rejection value itself becomes `error`. The count stays null, meaning not known, which
    // differs from the 0 of an empty inbox.
    expect(await refresh(store, () => Promise.reject('sdk down'))).toEqual({
      messages: [],
      unreadMessageCount: null,
      error: 'sdk down',
    });
    const list = [message('a', false)];
    await refresh(store, () => Promise.resolve(list));
    // The promise resolves, but the saga throws on a value that is no array before it puts a count
    // or list, so the one unread message stays.
    const afterFailure = await refresh(store, () => Promise.resolve({ not: 'a list' }));
    expect(afterFailure).toMatchObject({ messages: list, unreadMessageCount: 1 });
    expect(afterFailure.error).toBeTruthy();
  });

  it('analytics-only actions leave the slice as it is', () => {
    const store = makePausedStore().store;
    const before = store.getState().inbox;
    store.dispatch(inboxMessageClick({ item: message('a', false) }));
    // `toBe` compares references: the reducer must return the very same slice, not an equal copy.
    expect(store.getState().inbox).toBe(before);
  });
});
