import { createPushService } from './createPushService';
import { messageFeedFetcher } from './feed';

export type * from './types';

const push = createPushService({ fetchFeed: messageFeedFetcher() });

/** The app's push-messaging service. */
export const pushService = push.service;
/** Test hooks: deliver events and messages as the vendor would. */
export const pushSimulator = push.simulate;
export const recordedPush = push.recorded;
