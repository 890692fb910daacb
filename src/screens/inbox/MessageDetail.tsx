import React from 'react';
import { MessageView } from '../../platform/push';

export type MessageDetailProps = { route: { params?: { messageId?: unknown } } };

/** One message, drawn by the message centre's own view, which also marks it read. */
export function MessageDetail({ route }: MessageDetailProps) {
  const messageId = route.params?.messageId;
  return <MessageView messageId={typeof messageId === 'string' ? messageId : ''} />;
}

export default MessageDetail;
