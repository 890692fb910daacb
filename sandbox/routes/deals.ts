import type { FastifyInstance } from 'fastify';
import { requireApiToken } from '../auth';
import { configRecord } from '../fixtures/config';

/** The deals tab's content page: a well-formed page without slots until the deals area fills it. */
export async function dealsRoutes(app: FastifyInstance) {
  app.get<{ Params: { slotId: string } }>(
    '/content-service/landingPage/:slotId',
    { preHandler: requireApiToken },
    async (request, reply) => {
      if (request.params.slotId !== configRecord('iOS', '').DealsPageSlotId) {
        return reply.code(404).header('x-error-message', 'Page not found').send({});
      }
      return { slot: [] };
    },
  );
}
