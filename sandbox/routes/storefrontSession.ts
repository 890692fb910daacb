import type { FastifyInstance } from 'fastify';
import { requireApiToken, sessionForRequest } from '../auth';
import { openStorefrontSession } from '../storefront/sessions';
import { activeScenario } from '../world';

export const SESSION_SLOW_MS = 3000;

/**
 * The storefront session of the request's token: its cookies as "Set-Cookie" values in the body.
 * Scenarios: "session-204" (no content), "session-no-cookies" (a 200 without "Set-Cookie"),
 * "session-down" (500), "session-slow" (3 s).
 */
export async function storefrontSessionRoutes(app: FastifyInstance) {
  app.get('/sessionsv2/session', { preHandler: requireApiToken }, async (request, reply) => {
    const scenario = activeScenario();
    if (scenario === 'session-slow') {
      await new Promise(resolve => setTimeout(resolve, SESSION_SLOW_MS));
    }
    if (scenario === 'session-204') {
      return reply.code(204).send();
    }
    if (scenario === 'session-down') {
      return reply
        .code(500)
        .header('x-error-message', 'The storefront session is unavailable.')
        .send({ error: 'unavailable' });
    }
    const owner = sessionForRequest(request);
    const cookies = owner ? openStorefrontSession(owner) : [];
    if (scenario === 'session-no-cookies') {
      return { customer_id: null };
    }
    return { 'Set-Cookie': cookies, customer_id: owner?.email ? 'member' : 'guest' };
  });
}
