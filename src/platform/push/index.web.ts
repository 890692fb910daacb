import { createPushService } from './createPushService';
import { messageFeedFetcher } from './feed';

export type * from './types';

const push = createPushService({ fetchFeed: messageFeedFetcher() });

export const pushService = push.service;
export const pushSimulator = push.simulate;
export const recordedPush = push.recorded;

// Browser tests deliver notifications, links and messages through the page, as the vendor would.
(globalThis as unknown as { __tavrelloPush?: typeof push.simulate }).__tavrelloPush = push.simulate;
