/*
 * Keeps the inbox messages, the unread count and the last read error, each written by its own
 * action. A failed read leaves the messages already held in place.
 */
import { createReducer } from '../createReducer';
import * as T from './inboxActionTypes';
import type { PushMessage } from '../../platform/push';

export type InboxMessage = PushMessage;

export type InboxState = {
  messages: InboxMessage[];
  /**
   * Null until a count is set, which readers can tell from 0.
   */
  unreadMessageCount: number | null;
  error: unknown;
};

export const initialState: InboxState = { messages: [], unreadMessageCount: null, error: '' };

export const inboxReducer = createReducer<InboxState>(initialState, {
  // A payload that isn't an array becomes an empty list, so messages can be iterated without a
  // check.
  [T.GET_INBOX_MESSAGES_SUCCEED]: (state, action: { payload?: InboxMessage[] }) => ({
    ...state,
    messages: Array.isArray(action.payload) ? action.payload : [],
  }),
  [T.GET_INBOX_MESSAGES_FAILED]: (state, action: { payload?: unknown }) => ({
    ...state,
    error: action.payload,
  }),
  [T.SET_MESSAGE_COUNT]: (state, action: { payload?: number }) =>
    state.unreadMessageCount === action.payload
      ? state
      : { ...state, unreadMessageCount: action.payload ?? null },
});
