/*
 * Answers two content paths by looking the slot id up in a table of builders, and serves the icons
 * those contents refer to. Both paths share slotAnswer and differ only in their table and in the
 * scenario that fails them. The contents need the API token, the icons do not.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireApiToken } from '../auth';
import {
  ICON_PATH,
  loyaltyIconSvg,
  renewContentBySlot,
  rewardsContentBySlot,
} from '../fixtures/loyaltyContent';
import { activeScenario } from '../world';

type SlotQuery = { Querystring: { slotId?: string } };

const iconBase = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/v2${ICON_PATH}`;

function slotAnswer(
  table: Record<string, (icons: string) => unknown>,
  request: FastifyRequest<SlotQuery>,
  reply: FastifyReply,
  failingScenario?: string,
) {
  // The failure comes before the lookup, so an unknown slot also answers 500 here. The rewards
  // path names no scenario of its own and fails only with "accordion-unavailable".
  if (activeScenario() === 'accordion-unavailable' || activeScenario() === failingScenario) {
    return reply.code(500).header('x-error-message', 'Content is unavailable right now.').send({});
  }
  const build = table[request.query.slotId ?? ''];
  if (!build) {
    return reply.code(404).header('x-error-message', 'Content not found').send({});
  }
  // The table holds functions because the icon base depends on the request's host.
  return build(iconBase(request));
}

/** Content slots of the rewards hub's accordion, and the SVG icons of their rows. */
export async function loyaltyContentRoutes(app: FastifyInstance) {
  app.get<SlotQuery>(
    '/content-service/loyalty/renew',
    { preHandler: requireApiToken },
    async (request, reply) => slotAnswer(renewContentBySlot, request, reply, 'renew-unavailable'),
  );
  app.get<SlotQuery>(
    '/content-service/loyalty/rewards',
    { preHandler: requireApiToken },
    async (request, reply) => slotAnswer(rewardsContentBySlot, request, reply),
  );
  app.get<{ Params: { file: string } }>(`${ICON_PATH}/:file`, async (request, reply) => {
    const svg = loyaltyIconSvg(request.params.file.replace(/\.svg$/, ''));
    // Without this check on the ending, a bare icon name would be served as well.
    if (!svg || !request.params.file.endsWith('.svg')) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });
}
