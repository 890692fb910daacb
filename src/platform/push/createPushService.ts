import { createRecorder } from '../recorder';
import type {
  PushCall,
  PushEventName,
  PushEvents,
  PushMessage,
  PushService,
  PushSubscription,
} from './types';

/** Where the vendor's service would learn of a read or a deleted message. */
export type FeedReporter = {
  markRead: (messageId: string) => Promise<unknown>;
  remove: (messageId: string) => Promise<unknown>;
};

/** The device's own record of its tags and notification permission, kept across restarts. */
export type DeviceStateStore = {
  load: () => Promise<string | null>;
  save: (value: string) => Promise<unknown>;
};

export type PushServiceOptions = {
  /** Reads the message centre's feed; its answer is normalised, a failure keeps what is held. */
  fetchFeed?: () => Promise<unknown>;
  /** Carries reads and deletions to the feed's server; a failure is not reported. */
  reportToFeed?: FeedReporter;
  /** Without it tags and permission last as long as the process. */
  deviceState?: DeviceStateStore;
  /** Whether the user allows notifications when asked. */
  shouldGrantPermission?: () => boolean;
};

type Listener = (payload: never) => void;

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function toExtras(value: unknown): Record<string, string> {
  const extras: Record<string, string> = {};
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, raw] of Object.entries(value)) {
      const text = asText(raw);
      if (text !== undefined) {
        extras[key] = text;
      }
    }
  }
  return extras;
}

/** One feed entry to a message; entries without an id are dropped rather than shown unopenable. */
export function normalizePushMessage(raw: unknown): PushMessage | undefined {
  if (!raw || typeof raw !== 'object') {
    return undefined;
  }
  const entry = raw as Record<string, unknown>;
  const id = asText(entry.id);
  if (!id) {
    return undefined;
  }
  const sent =
    typeof entry.sentDate === 'number' ? entry.sentDate : Date.parse(String(entry.sentDate ?? ''));
  return {
    id,
    title: asText(entry.title) ?? '',
    sentDate: Number.isFinite(sent) ? sent : 0,
    isRead: entry.isRead === true,
    extras: toExtras(entry.extras),
    ...(asText(entry.body) !== undefined ? { body: asText(entry.body) } : {}),
  };
}

function feedEntries(answer: unknown): unknown[] {
  if (Array.isArray(answer)) {
    return answer;
  }
  const messages = (answer as { messages?: unknown } | null)?.messages;
  return Array.isArray(messages) ? messages : [];
}

/**
 * The push service: named user, tags, badge, listeners and the message centre. Read and deleted
 * marks apply on the device at once and survive feed refreshes, as in a real message centre; the
 * feed's server hears of them too, so they outlast a restart.
 */
export function createPushService(options: PushServiceOptions = {}) {
  const recorder = createRecorder<PushCall>('push');
  const listeners = new Map<PushEventName, Set<Listener>>();
  let tags = new Set<string>();
  const readIds = new Set<string>();
  const deletedIds = new Set<string>();
  let feed: PushMessage[] = [];
  let namedUser: string | null = null;
  let badge = 0;
  let isPermitted = false;
  let lastSignature = '';

  async function loadDeviceState() {
    try {
      const saved = JSON.parse((await options.deviceState?.load()) ?? 'null');
      if (Array.isArray(saved?.tags)) {
        tags = new Set(saved.tags.filter((tag: unknown) => typeof tag === 'string'));
      }
      if (typeof saved?.isPermitted === 'boolean') {
        isPermitted = saved.isPermitted;
      }
    } catch {
      // An unreadable record counts as a device that never chose anything.
    }
  }

  // Tag and permission steps run one after the other behind the stored state's loading, so a
  // read of the tags always sees every add and remove asked for before it.
  let deviceWork: Promise<unknown> = options.deviceState ? loadDeviceState() : Promise.resolve();
  function afterDeviceState<T>(step: () => T): Promise<T> {
    const next = deviceWork.then(step);
    deviceWork = next.catch(() => undefined);
    return next;
  }
  function saveDeviceState() {
    options.deviceState
      ?.save(JSON.stringify({ tags: [...tags], isPermitted }))
      .catch(() => undefined);
  }

  function emit<E extends PushEventName>(event: E, payload: PushEvents[E]) {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      (listener as (p: PushEvents[E]) => void)(payload);
    }
  }

  function visibleMessages(): PushMessage[] {
    return feed
      .filter(message => !deletedIds.has(message.id))
      .map(message => (readIds.has(message.id) ? { ...message, isRead: true } : message))
      .sort((a, b) => b.sentDate - a.sentDate);
  }

  /** Tells listeners when what the inbox would show has changed. */
  function announceIfChanged() {
    const messages = visibleMessages();
    const signature = messages.map(m => `${m.id}:${m.isRead ? 1 : 0}`).join(',');
    if (signature === lastSignature) {
      return;
    }
    lastSignature = signature;
    emit('inboxUpdated', {
      messageUnreadCount: messages.filter(m => !m.isRead).length,
      messageCount: messages.length,
    });
  }

  function report(step: ((messageId: string) => Promise<unknown>) | undefined, messageId: string) {
    step?.(messageId).catch(() => undefined);
  }

  /** What the service's message view does: finds the message, marks it read and says so. */
  async function displayMessage(messageId: string): Promise<PushMessage | null> {
    const find = () => visibleMessages().find(message => message.id === messageId);
    let message = find();
    if (!message) {
      await refresh();
      message = find();
    }
    if (!message) {
      return null;
    }
    recorder.record({ kind: 'messageDisplayed', messageId });
    if (!message.isRead) {
      readIds.add(messageId);
      report(options.reportToFeed?.markRead, messageId);
      announceIfChanged();
    }
    return { ...message, isRead: true };
  }

  /** Whether a feed was ever read: until then a failed read leaves nothing to show. */
  let hasReadFeed = false;

  /** Reads the feed; a failure keeps the messages held and is handed back, never thrown. */
  async function refresh(): Promise<unknown> {
    if (!options.fetchFeed) {
      return undefined;
    }
    try {
      const answer = await options.fetchFeed();
      const next: PushMessage[] = [];
      for (const raw of feedEntries(answer)) {
        const message = normalizePushMessage(raw);
        if (message) {
          next.push(message);
        }
      }
      feed = next;
      hasReadFeed = true;
      return undefined;
    } catch (failure) {
      // Offline or a broken feed: keep the messages already held.
      return failure ?? new Error('message feed unavailable');
    }
  }

  const service: PushService = {
    setNamedUser(user) {
      namedUser = user || null;
      recorder.record({ kind: 'namedUser', namedUser });
    },
    getNamedUser: () => namedUser,
    addTag(tag) {
      recorder.record({ kind: 'addTag', tag });
      afterDeviceState(() => {
        tags.add(tag);
        saveDeviceState();
      });
    },
    removeTag(tag) {
      recorder.record({ kind: 'removeTag', tag });
      afterDeviceState(() => {
        tags.delete(tag);
        saveDeviceState();
      });
    },
    getTags: () => afterDeviceState(() => [...tags]),
    isUserNotificationsEnabled: () => afterDeviceState(() => isPermitted),
    enableUserPushNotifications: () =>
      afterDeviceState(() => {
        isPermitted = options.shouldGrantPermission ? options.shouldGrantPermission() : true;
        recorder.record({ kind: 'permissionRequested', isGranted: isPermitted });
        saveDeviceState();
        return isPermitted;
      }),
    setAutoLaunchDefaultMessageCenter(isEnabled) {
      recorder.record({ kind: 'autoLaunchMessageCenter', isEnabled });
    },
    setBadgeNumber(count) {
      badge = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
      recorder.record({ kind: 'badge', count: badge });
    },
    getBadgeNumber: () => badge,
    addListener(event, listener): PushSubscription {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener as Listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener as Listener) };
    },
    async getInboxMessages() {
      const failure = await refresh();
      // With nothing held, a failed read is a failure: an empty list would say there are none.
      if (failure && !hasReadFeed) {
        throw failure;
      }
      const messages = visibleMessages();
      lastSignature = messages.map(m => `${m.id}:${m.isRead ? 1 : 0}`).join(',');
      return messages;
    },
    async getUnreadMessageCount() {
      return visibleMessages().filter(m => !m.isRead).length;
    },
    async deleteMessages(ids) {
      for (const messageId of ids) {
        deletedIds.add(messageId);
        recorder.record({ kind: 'messageDeleted', messageId });
        report(options.reportToFeed?.remove, messageId);
      }
      announceIfChanged();
    },
  };

  /** Stand-ins for what the vendor's servers and the operating system would deliver. */
  const simulate = {
    emit,
    /** A message arrives in the message centre. */
    receiveMessage(raw: unknown) {
      const message = normalizePushMessage(raw);
      if (message) {
        feed = [...feed.filter(m => m.id !== message.id), message];
        announceIfChanged();
      }
    },
    /** Fetches the feed as the vendor would on a silent push, and announces a change. */
    async syncFeed() {
      await refresh();
      announceIfChanged();
    },
    setPermission(isGranted: boolean) {
      afterDeviceState(() => {
        isPermitted = isGranted;
      });
    },
    reset() {
      deviceWork = Promise.resolve();
      listeners.clear();
      tags.clear();
      readIds.clear();
      deletedIds.clear();
      feed = [];
      hasReadFeed = false;
      namedUser = null;
      badge = 0;
      isPermitted = false;
      lastSignature = '';
      recorder.clear();
    },
  };

  return { service, simulate, displayMessage, recorded: () => recorder.entries() };
}
