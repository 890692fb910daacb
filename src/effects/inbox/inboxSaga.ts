import { call, put, takeLatest } from 'redux-saga/effects';
import { GET_INBOX_MESSAGES } from '../../state/inbox/inboxActionTypes';
import type { InboxMessage } from '../../state/inbox/inboxReducer';
import { getInboxMessagesFailed, getInboxMessagesSucceed, setMessageCount } from './inboxActions';
import { getInboxMessages, INBOX_READ_ERROR } from './messageCentre';

export function* getInboxMessagesJob(): Generator {
  try {
    const answer = (yield call(getInboxMessages)) as unknown;
    // A malformed answer must not wipe the list the inbox shows.
    if (!Array.isArray(answer)) {
      throw INBOX_READ_ERROR;
    }
    const messages = answer as InboxMessage[];
    const unread = messages.filter(message => message?.isRead === false).length;
    // The count goes first: the header badge may briefly stand beside the old list.
    yield put(setMessageCount(unread));
    yield put(getInboxMessagesSucceed(messages));
  } catch (failure) {
    yield put(getInboxMessagesFailed(failure));
  }
}

export function* inboxSaga(): Generator {
  yield takeLatest(GET_INBOX_MESSAGES, getInboxMessagesJob);
}
