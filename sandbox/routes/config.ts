import type { FastifyInstance, FastifyRequest } from 'fastify';
import { configRecord } from '../fixtures/config';
import { activeScenario } from '../world';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/**
 * The configuration per operating system. Scenario "config-unavailable" answers 503, so the app
 * falls back to its built-in record; "force-upgrade", "optional-upgrade" and "config-no-flags" vary
 * the record.
 */
export async function configRoutes(app: FastifyInstance) {
  app.get<{ Params: { system: string } }>('/configv2/:system', async (request, reply) => {
    const system = request.params.system;
    if (system !== 'Android' && system !== 'iOS') {
      return reply.code(404).send({ error: 'Unknown system' });
    }
    if (activeScenario() === 'config-unavailable') {
      return reply
        .code(503)
        .header('x-error-message', 'Configuration is unavailable.')
        .send({ error: 'unavailable' });
    }
    return configRecord(system, originOf(request), activeScenario());
  });
}
