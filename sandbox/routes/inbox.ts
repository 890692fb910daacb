import type { FastifyInstance } from 'fastify';
import { onReset } from '../world';
import { inboxMessagesFixture, type SandboxPushMessage } from '../fixtures/inbox';

let messages: SandboxPushMessage[] = [];

onReset(scenario => {
  messages = scenario === 'empty-inbox' ? [] : inboxMessagesFixture();
});

/**
 * The push service's message feed. On a phone the vendor's SDK syncs it; here the app's push
 * layer reads it, so the inbox can be exercised in the browser.
 */
export async function inboxRoutes(app: FastifyInstance) {
  app.get('/push/inbox', async () => ({ messages }));
}
