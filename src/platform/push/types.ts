/** A message-centre message as the push service keeps it. */
export type PushMessage = {
  id: string;
  title: string;
  /** Milliseconds since the epoch. */
  sentDate: number;
  isRead: boolean;
  extras: Record<string, string>;
  body?: string;
};

/** A notification the user opened; `extras.type` chooses the inbox tab. */
export type PushNotification = {
  title?: string;
  alert?: string;
  extras?: Record<string, unknown>;
  [key: string]: unknown;
};

export type PushEvents = {
  notificationResponse: { notification?: PushNotification };
  deepLink: { deepLink?: string };
  inboxUpdated: { messageUnreadCount: number; messageCount: number };
};

export type PushEventName = keyof PushEvents;

export type PushSubscription = { remove: () => void };

/**
 * What the app needs of the push-messaging service. Calls that change state are fire-and-forget.
 * Marking a message read is not among them: only the service's own message view does that.
 */
export type PushService = {
  setNamedUser: (namedUser: string | null) => void;
  getNamedUser: () => string | null;
  addTag: (tag: string) => void;
  removeTag: (tag: string) => void;
  /** The device's tags once every earlier add and remove has been applied. */
  getTags: () => Promise<string[]>;
  isUserNotificationsEnabled: () => Promise<boolean>;
  /** Asks the user; answers whether notifications are on afterwards. */
  enableUserPushNotifications: () => Promise<boolean>;
  setAutoLaunchDefaultMessageCenter: (isEnabled: boolean) => void;
  setBadgeNumber: (count: number) => void;
  getBadgeNumber: () => number;
  addListener: <E extends PushEventName>(
    event: E,
    listener: (payload: PushEvents[E]) => void,
  ) => PushSubscription;
  /** The message centre's messages, newest first, after refreshing them from the message feed. */
  getInboxMessages: () => Promise<PushMessage[]>;
  getUnreadMessageCount: () => Promise<number>;
  deleteMessages: (ids: string[]) => Promise<void>;
};

/** Properties of the service's own full-screen view of one message. */
export type MessageViewProps = {
  messageId: string;
  testID?: string;
};

/** Recorded calls, for tests and the browser's test hooks. */
export type PushCall =
  | { kind: 'namedUser'; namedUser: string | null }
  | { kind: 'addTag' | 'removeTag'; tag: string }
  | { kind: 'permissionRequested'; isGranted: boolean }
  | { kind: 'autoLaunchMessageCenter'; isEnabled: boolean }
  | { kind: 'badge'; count: number }
  | { kind: 'messageDisplayed' | 'messageDeleted'; messageId: string };
