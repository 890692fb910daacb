import type { FastifyInstance, FastifyReply } from 'fastify';
import { activeScenario, onReset } from '../world';
import { inboxMessagesFixture, type SandboxPushMessage } from '../fixtures/inbox';

let messages: SandboxPushMessage[] = [];

onReset(() => {
  messages = inboxMessagesFixture();
});

// Read per request, so a scenario switched without a reset reaches an open inbox.
const shownMessages = () => (activeScenario() === 'empty-inbox' ? [] : messages);

type ById = { Params: { id: string } };

const notFound = (reply: FastifyReply) =>
  reply
    .code(404)
    .header('x-error-message', 'That message is no longer in the inbox.')
    .send({ error: 'message_not_found' });

/**
 * The push service's message feed. On a phone the vendor's SDK syncs it; here the app's push
 * layer reads it, and carries reads and deletions back, so they outlast a reload.
 */
export async function inboxRoutes(app: FastifyInstance) {
  app.get('/push/inbox', async (_request, reply) =>
    activeScenario() === 'inbox-down'
      ? reply.code(500).header('x-error-message', 'The message feed is unavailable.').send({})
      : { messages: shownMessages() },
  );

  app.post<ById>('/push/inbox/:id/read', async (request, reply) => {
    const message = shownMessages().find(entry => entry.id === request.params.id);
    if (!message) {
      return notFound(reply);
    }
    message.isRead = true;
    return { id: message.id, isRead: true };
  });

  app.delete<ById>('/push/inbox/:id', async (request, reply) => {
    const count = messages.length;
    messages = messages.filter(entry => entry.id !== request.params.id);
    return messages.length < count ? reply.code(204).send() : notFound(reply);
  });
}
