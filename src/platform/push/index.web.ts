import { exposeToBrowserTests } from '../browserTestHooks';
import { createPushService } from './createPushService';
import { deviceStateStore, messageFeedFetcher, messageFeedReporter } from './feed';
import { createMessageView } from './MessageView';

export type * from './types';

const push = createPushService({
  fetchFeed: messageFeedFetcher(),
  reportToFeed: messageFeedReporter(),
  deviceState: deviceStateStore(),
});

export const pushService = push.service;
export const MessageView = createMessageView(push.displayMessage);
export const pushSimulator = push.simulate;
export const recordedPush = push.recorded;

// Browser tests deliver notifications, links and messages through the page, as the vendor would.
exposeToBrowserTests('Push', push.simulate);
