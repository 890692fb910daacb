import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireApiToken } from '../auth';
import { homePage } from '../fixtures/home';
import { activeScenario } from '../world';

/** How long the "home-slow" scenario holds the feed back. */
export const SLOW_HOME_MS = 3000;

const origin = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/**
 * The home feed's content page, made per request so that its dates are current. Scenarios: "home-unavailable" fails with a server text,
 * "home-no-content" answers 204, "home-malformed" a list of slots without the page around it,
 * "home-slow" holds the page back for 3 s.
 */
export async function homeRoutes(app: FastifyInstance) {
  app.get('/home', { preHandler: requireApiToken }, async (request, reply) => {
    const page = homePage(origin(request));
    switch (activeScenario()) {
      case 'home-unavailable':
        return reply
          .code(500)
          .header('x-error-message', 'The home page is unavailable right now.')
          .send({ error: 'unavailable' });
      case 'home-no-content':
        return reply.code(204).send();
      case 'home-malformed':
        return page.slot;
      case 'home-slow':
        await new Promise(resolve => setTimeout(resolve, SLOW_HOME_MS));
        return page;
      default:
        return page;
    }
  });
}
