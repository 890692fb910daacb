/*
 * Checks how push events turn into navigation, store actions, badge changes and topic tags. The
 * tests start the listener with a dispatch function, emit events through the push simulator, and
 * read the result from the navigation tree, the recorded actions or the push service. Events that
 * navigate need the rendered shell, because the listener moves through the shared navigation ref;
 * the permission tests run without one.
 */
import { act } from '@testing-library/react-native';
import { focusedPath, routeInTab, startShellAsGuest, type RecordedAction } from './shellHarness';
import { navigationRef } from '../navigationRef';
import { inboxListener, resetInboxListener } from '../inboxListener';
import { pushService, pushSimulator, recordedPush } from '../../platform/push';
import { linkOpener } from '../../platform/linking';

jest.mock('../../network/httpMethods', () => ({
  ...jest.requireActual('../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * An empty async act lets promises that are already under way settle before the test looks at
 * their effect.
 */
const flush = () => act(async () => {});

const ofType = (actions: RecordedAction[], type: string) => actions.filter(a => a.type === type);

beforeEach(() => {
  // A listener left over from an earlier test would answer events meant for the next one, so both
  // sides are reset.
  pushSimulator.reset();
  resetInboxListener();
});
afterEach(() => jest.restoreAllMocks());

describe('opened notifications', () => {
  // Three types map to a topic tab. A type outside that mapping, such as OrderShipped, still
  // passes the notification along but with an empty screen name, while an empty or missing type
  // opens the inbox with no parameters at all.
  it.each([
    { type: 'SDD', params: { screen: 'Account Activity' } },
    { type: 'Rewards', params: { screen: 'Rewards' } },
    { type: 'Promotions', params: { screen: 'Promotions' } },
    { type: 'OrderShipped', params: { screen: '' } },
    { type: '', params: undefined },
    { type: undefined, params: undefined },
  ])('of type $type open the inbox with $params', async ({ type, params }) => {
    const { store, actions } = await startShellAsGuest();
    inboxListener(store.dispatch);
    const notification = { alert: 'Hello', extras: type === undefined ? {} : { type } };
    await act(async () => {
      pushSimulator.emit('notificationResponse', { notification });
    });
    // Only the first three levels are compared, because the topic tab beneath the inbox varies
    // with the type.
    expect(focusedPath().slice(0, 3)).toEqual(['BottomTabNavigator', 'Profile', 'Inbox']);
    const route = routeInTab('Profile', 'Inbox');
    // For rows without parameters the && yields undefined, so the route must have none; for the
    // others the notification is added as data.
    expect(route?.params).toEqual(params && { data: notification, ...params });
    expect(ofType(actions, 'NOTIFICATION_VIEW')).toEqual([
      { type: 'NOTIFICATION_VIEW', payload: { item: notification } },
    ]);
  });

  it('navigate once per notification however often the listener is started', async () => {
    const { store, actions } = await startShellAsGuest();
    // The spy is set after the shell has started, so only calls caused by the notification are
    // counted.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    inboxListener(store.dispatch);
    inboxListener(store.dispatch);
    await act(async () => {
      pushSimulator.emit('notificationResponse', { notification: { extras: { type: 'Rewards' } } });
    });
    // Two starts must leave one subscription. With two, a single tap would navigate twice and
    // report two views.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(ofType(actions, 'NOTIFICATION_VIEW')).toHaveLength(1);
  });

  it('an event without a notification does nothing', async () => {
    const { store, actions } = await startShellAsGuest();
    inboxListener(store.dispatch);
    await act(async () => {
      pushSimulator.emit('notificationResponse', {});
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Explore');
    expect(ofType(actions, 'NOTIFICATION_VIEW')).toHaveLength(0);
  });
});

describe('push deep links', () => {
  // App links open a screen, and their scheme matches in any letter case. An https link goes to
  // the system opener while the app stays on the home feed. Other schemes, and a value that is not
  // a string, do neither.
  it.each([
    { link: 'tavrello://pdp/123', route: 'PDP', opened: [] },
    { link: 'TAVRELLO://order/A1', route: 'OrderDetails', opened: [] },
    {
      link: 'https://shop.example/deals',
      route: 'Explore',
      opened: ['https://shop.example/deals'],
    },
    // eslint-disable-next-line no-script-url -- the scheme a hostile message would carry
    { link: 'javascript:alert(1)', route: 'Explore', opened: [] },
    { link: 'tel:5551234', route: 'Explore', opened: [] },
    { link: 'intent://scan#Intent;scheme=zxing;end', route: 'Explore', opened: [] },
    { link: 42, route: 'Explore', opened: [] },
  ])('$link', async ({ link, route, opened }) => {
    // The stub keeps the test from leaving the app and records which addresses would have been
    // opened.
    const openURL = jest.spyOn(linkOpener, 'openURL').mockResolvedValue();
    const { store } = await startShellAsGuest();
    inboxListener(store.dispatch);
    await act(async () => {
      // The cast lets the numeric row through the type check, as a payload may hold something
      // other than text at run time.
      pushSimulator.emit('deepLink', { deepLink: link as string });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(openURL.mock.calls.map(call => call[0])).toEqual(opened);
  });
});

describe('inbox changes and permission', () => {
  it('an inbox change sets the app badge and reloads the inbox', async () => {
    const { store, actions } = await startShellAsGuest();
    inboxListener(store.dispatch);
    await act(async () => {
      pushSimulator.emit('inboxUpdated', { messageUnreadCount: 3, messageCount: 5 });
    });
    // The badge follows the unread count, 3, and not the total of 5 messages.
    expect(pushService.getBadgeNumber()).toBe(3);
    expect(ofType(actions, 'GET_INBOX_MESSAGES')).toHaveLength(1);
  });

  // Tags are added only when permission goes from off to on. The last row would grant it too, yet
  // expects no tags because it was already on.
  it.each([
    { label: 'granted', alreadyOn: false, grant: true, tags: ['Promotions', 'Account Activity'] },
    { label: 'refused', alreadyOn: false, grant: false, tags: [] },
    { label: 'already on', alreadyOn: true, grant: true, tags: [] },
  ])('notifications $label add the topic tags $tags', async ({ alreadyOn, grant, tags }) => {
    pushSimulator.setPermission(alreadyOn);
    jest.spyOn(pushService, 'enableUserPushNotifications').mockResolvedValue(grant);
    inboxListener(jest.fn());
    // The permission request and the tagging that follows are asynchronous, so the tags are read
    // only after they have had time to finish.
    await flush();
    expect(await pushService.getTags()).toEqual(tags);
    expect(recordedPush()).toContainEqual({ kind: 'autoLaunchMessageCenter', isEnabled: false });
  });
});
