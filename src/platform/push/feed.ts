import AsyncStorage from '@react-native-async-storage/async-storage';
import { decode } from '../../network/answers';
import { Schemas } from '../../network/apiCalls';
import { getApiHost } from '../../network/appConfig';
import type { DeviceStateStore, FeedReporter } from './createPushService';

const isTestRun = () => process.env.NODE_ENV === 'test';

/**
 * No vendor SDK runs here: the message centre's feed is served beside the API (the sandbox's
 * "push/inbox"). Unit tests have no server, so they feed the service through its simulator.
 */
export function messageFeedFetcher(): (() => Promise<unknown>) | undefined {
  const host = getApiHost();
  if (!host || isTestRun()) {
    return undefined;
  }
  return async () => {
    const response = await fetch(`${host}v2/push/inbox`, {
      headers: { accept: 'application/json' },
    });
    if (!response.ok) {
      throw new Error(`message feed answered ${response.status}`);
    }
    // A page of HTML, half a feed or `{}` is no feed: the held messages stay.
    const feed = decode(Schemas.inbox, await response.json());
    if (!feed) {
      throw new Error('message feed unreadable');
    }
    return feed.value;
  };
}

/** Tells the feed's server of reads and deletions, as the vendor's SDK syncs its message centre. */
export function messageFeedReporter(): FeedReporter | undefined {
  const host = getApiHost();
  if (!host || isTestRun()) {
    return undefined;
  }
  const send = async (method: 'POST' | 'DELETE', path: string) => {
    const response = await fetch(`${host}v2/push/inbox/${path}`, { method });
    if (!response.ok) {
      throw new Error(`message feed answered ${response.status}`);
    }
  };
  return {
    markRead: messageId => send('POST', `${encodeURIComponent(messageId)}/read`),
    remove: messageId => send('DELETE', encodeURIComponent(messageId)),
  };
}

const DEVICE_STATE_KEY = 'pushDeviceState';

/** Tags and permission stay on the device, as the vendor's SDK keeps them. */
export function deviceStateStore(): DeviceStateStore | undefined {
  if (isTestRun()) {
    return undefined;
  }
  return {
    load: () => AsyncStorage.getItem(DEVICE_STATE_KEY),
    save: value => AsyncStorage.setItem(DEVICE_STATE_KEY, value),
  };
}
