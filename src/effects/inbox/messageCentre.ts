import { pushService } from '../../platform/push';
import type { InboxMessage } from '../../state/inbox/inboxReducer';

export const INBOX_READ_ERROR = 'Unable to fetch inbox messages';

/** The message centre's current list, as the push service returns it. */
export function getInboxMessages(): Promise<InboxMessage[]> {
  let pending: Promise<InboxMessage[]>;
  try {
    pending = pushService.getInboxMessages();
  } catch {
    return Promise.reject(INBOX_READ_ERROR);
  }
  return pending;
}
