import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireApiToken } from '../auth';
import { configRecord } from '../fixtures/config';
import {
  CONTENT_BANNER_PATH,
  contentBanners,
  type ContentBanner,
} from '../fixtures/contentBanners';
import { giftHubPage } from '../fixtures/giftHub';
import { encodePng } from '../drawing/png';
import { activeScenario } from '../world';

/** A banner band: the first colour fading into the second from left to right. */
function bannerPng(name: ContentBanner, width = 650, height = 340) {
  const [from, to] = contentBanners[name];
  return encodePng(width, height, x => {
    const t = x / (width - 1);
    const mix = (i: number) => Math.round(from[i] + (to[i] - from[i]) * t);
    return [mix(0), mix(1), mix(2), 255];
  });
}

const banners = new Map<string, Buffer>();

const origin = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/**
 * Content pages by slot id: the deals tab's page (a well-formed page without slots until the deals
 * area fills it) and the gift hub pages.
 */
export async function dealsRoutes(app: FastifyInstance) {
  app.get<{ Params: { slotId: string } }>(
    '/content-service/landingPage/:slotId',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const { slotId } = request.params;
      if (slotId === configRecord('iOS', '').DealsPageSlotId) {
        return { slot: [] };
      }
      const giftHub = giftHubPage(
        slotId,
        origin(request),
        `${origin(request)}/v2${CONTENT_BANNER_PATH}`,
      );
      if (giftHub && activeScenario() === 'gift-hub-unavailable') {
        return reply.code(500).header('x-error-message', 'Content is unavailable').send({});
      }
      if (giftHub) {
        return giftHub;
      }
      return reply.code(404).header('x-error-message', 'Page not found').send({});
    },
  );

  app.get<{ Params: { file: string } }>(`${CONTENT_BANNER_PATH}/:file`, async (request, reply) => {
    const name = request.params.file.replace(/\.png$/, '');
    if (!(name in contentBanners)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    if (!banners.has(name)) {
      banners.set(name, bannerPng(name as ContentBanner));
    }
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(banners.get(name));
  });
}
