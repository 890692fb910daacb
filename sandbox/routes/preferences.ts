/*
 * Reads and changes the communication preferences of the account behind the request. Reading also
 * works for a guest, who gets a fixed answer, while changing needs a signed-in account. The active
 * scenario can make either route fail before any preference is touched.
 */
import type { FastifyInstance } from 'fastify';
import { accountForRequest, requireApiToken, signedInAccount } from '../auth';
import { preferenceAnswer, setUnsubscribed } from '../preferences';
import { activeScenario } from '../world';

type SubscriptionBody = { email?: unknown; customerId?: unknown; unsubscribe?: unknown };

/** A guest has no preferences to offer: both blocks are switched off. */
const GUEST_ANSWER = {
  customerId: null,
  preference: { email: { enabled: false }, sms: { enabled: false } },
};

/** The mobile API's side of the communication preferences. */
export async function preferencesRoutes(app: FastifyInstance) {
  app.get('/preference', { preHandler: requireApiToken }, async (request, reply) => {
    if (activeScenario() === 'communication-preferences-down') {
      return reply
        .code(500)
        .header('x-error-message', 'Preferences are unavailable.')
        .send({ error: 'server_error' });
    }
    const account = accountForRequest(request);
    if (!account) {
      return GUEST_ANSWER;
    }
    // The second argument is true only under the blocks-error scenario, so preferenceAnswer shapes
    // that failure and the status set here stays 200.
    return preferenceAnswer(
      account.customerId,
      activeScenario() === 'communication-preferences-blocks-error',
    );
  });

  app.post<{ Body: SubscriptionBody }>(
    '/preference/updateSubscription',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const account = signedInAccount(request, reply);
      // Nothing is sent here: signedInAccount was handed the reply, and returning it tells Fastify
      // the answer is dealt with.
      if (!account) {
        return reply;
      }
      if (activeScenario() === 'subscription-update-500') {
        return reply.code(500).header('x-error-message', 'Please try again.').send({});
      }
      const { email, customerId, unsubscribe } = request.body ?? {};
      const isOwn =
        customerId === account.customerId &&
        typeof email === 'string' &&
        email.toLowerCase() === account.email.toLowerCase();
      // Both the customer id and the e-mail must be the account's own. The flag must be a real
      // boolean: the string "false" is refused.
      if (!isOwn || typeof unsubscribe !== 'boolean') {
        return reply
          .code(400)
          .header('x-error-message', 'This subscription does not belong to you.')
          .send({ error: 'invalid_subscription' });
      }
      setUnsubscribed(account.customerId, unsubscribe);
      return { success: true, unsubscribe };
    },
  );
}
