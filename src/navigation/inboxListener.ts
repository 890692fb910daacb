import { pushService, type PushNotification, type PushSubscription } from '../platform/push';
import { getInboxMessages, inboxMessageView } from '../effects/inbox/inboxActions';
import { navigationRef } from './navigationRef';
import { openExternalLink } from './openAppLink';
import { navigateToProfileScreen } from './crossNavigation';
import { ROUTES } from './navigationConstants';

type Dispatch = (action: { type: string; [key: string]: unknown }) => unknown;

export const PUSH_TOPIC_TAGS = ['Promotions', 'Account Activity'] as const;

/** The inbox tab a notification opens, by its `extras.type`. */
const INBOX_TAB_BY_TYPE: Record<string, string> = {
  SDD: 'Account Activity',
  Rewards: 'Rewards',
  Promotions: 'Promotions',
};

export function inboxTabFor(type: string): string {
  return Object.prototype.hasOwnProperty.call(INBOX_TAB_BY_TYPE, type)
    ? INBOX_TAB_BY_TYPE[type]
    : '';
}

let subscriptions: PushSubscription[] | undefined;

function openInbox(notification: PushNotification) {
  if (!navigationRef.isReady()) {
    return;
  }
  const type = notification.extras?.type;
  // Whichever tab or drawer route shows, the inbox opens in the Profile tab.
  navigateToProfileScreen(
    navigationRef,
    ROUTES.INBOX,
    typeof type === 'string' && type !== ''
      ? { data: notification, screen: inboxTabFor(type) }
      : undefined,
  );
}

/**
 * Sets the push service up for the app. Permission and topics are asked on every call; the three
 * listeners are added on the first call of the run only, so one notification navigates once.
 */
export function inboxListener(dispatch: Dispatch) {
  pushService
    .isUserNotificationsEnabled()
    .then(isEnabled =>
      isEnabled
        ? undefined
        : pushService.enableUserPushNotifications().then(isGranted => {
            if (isGranted) {
              PUSH_TOPIC_TAGS.forEach(tag => pushService.addTag(tag));
            }
          }),
    )
    .catch(() => {});
  // The inbox screen shows the messages, not the service's own message centre.
  pushService.setAutoLaunchDefaultMessageCenter(false);

  if (subscriptions) {
    return;
  }
  subscriptions = [
    pushService.addListener('notificationResponse', event => {
      const notification = event?.notification;
      if (!notification) {
        return;
      }
      openInbox(notification);
      dispatch(inboxMessageView({ item: notification }));
    }),
    pushService.addListener('deepLink', event => {
      openExternalLink(event?.deepLink);
    }),
    pushService.addListener('inboxUpdated', event => {
      pushService.setBadgeNumber(Number(event?.messageUnreadCount) || 0);
      dispatch(getInboxMessages());
    }),
  ];
}

/** Test hook: forget the listeners so the next call adds them for a fresh store. */
export function resetInboxListener() {
  subscriptions?.forEach(subscription => subscription.remove());
  subscriptions = undefined;
}
