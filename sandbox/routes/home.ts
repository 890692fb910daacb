import type { FastifyInstance } from 'fastify';
import { requireApiToken } from '../auth';

/** The home feed: a well-formed page without slots until the home area serves real ones. */
export async function homeRoutes(app: FastifyInstance) {
  app.get('/home', { preHandler: requireApiToken }, async () => ({ slot: [] }));
}
