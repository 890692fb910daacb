import { createPushService } from './createPushService';
import { deviceStateStore, messageFeedFetcher, messageFeedReporter } from './feed';
import { createMessageView } from './MessageView';

export type * from './types';

const push = createPushService({
  fetchFeed: messageFeedFetcher(),
  reportToFeed: messageFeedReporter(),
  deviceState: deviceStateStore(),
});

/** The app's push-messaging service. */
export const pushService = push.service;
/** The service's own full-screen view of one message; showing it marks the message read. */
export const MessageView = createMessageView(push.displayMessage);
/** Test hooks: deliver events and messages as the vendor would. */
export const pushSimulator = push.simulate;
export const recordedPush = push.recorded;
