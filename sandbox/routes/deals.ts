/*
 * Serves landing pages by slot id and the banner pictures drawn for them. A slot id is compared
 * with the deals page's id first, then offered to the gift hub, and ends in a 404 when neither
 * knows it. The active scenario is read inside each branch, so a scenario for one kind of page
 * leaves the other alone. Pages need the API token; banner pictures do not.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireApiToken } from '../auth';
import { configRecord } from '../fixtures/config';
import { CONTENT_PICTURE_PATH } from '../fixtures/contentPictures';
import {
  CONTENT_BANNER_PATH,
  contentBanners,
  type ContentBanner,
} from '../fixtures/contentBanners';
import { dealsPage } from '../fixtures/dealsPage';
import { giftHubPage } from '../fixtures/giftHub';
import { encodePng } from '../drawing/png';
import { activeScenario } from '../world';

/** A banner band: the first colour fading into the second from left to right. */
function bannerPng(name: ContentBanner, width = 650, height = 340) {
  const [from, to] = contentBanners[name];
  return encodePng(width, height, x => {
    // Dividing by width - 1 makes t run from exactly 0 in the first column to exactly 1 in the
    // last. With width 650, a channel going from 0 to 110 is 110 * 59 / 649 = 10 at x = 59.
    const t = x / (width - 1);
    const mix = (i: number) => Math.round(from[i] + (to[i] - from[i]) * t);
    return [mix(0), mix(1), mix(2), 255];
  });
}

/**
 * Filled on the first request for a banner and not emptied by a reset, as the drawing depends on
 * no scenario.
 */
const banners = new Map<string, Buffer>();

const origin = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

const DEALS_CONTENT_SLOW_MS = 3000;

/**
 * Content pages by slot id: the deals tab's page and the gift hub pages. The "deals-content-…"
 * scenarios make the deals page fail, answer 204, send `slot` that is not a list, or answer late.
 */
export async function dealsRoutes(app: FastifyInstance) {
  app.get<{ Params: { slotId: string } }>(
    '/content-service/landingPage/:slotId',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const { slotId } = request.params;
      // The id comes from the record the config route also serves, so it has a single source.
      if (slotId === configRecord('iOS', '').DealsPageSlotId) {
        const scenario = activeScenario();
        if (scenario === 'deals-content-down') {
          return reply.code(500).header('x-error-message', 'Deals are unavailable').send({});
        }
        if (scenario === 'deals-content-204') {
          return reply.code(204).send();
        }
        if (scenario === 'deals-content-malformed') {
          return { slot: { type: 'hero-banner' } };
        }
        if (scenario === 'deals-content-slow') {
          // After the wait the handler goes on to the normal page, so the answer is late but
          // complete.
          await new Promise(resolve => setTimeout(resolve, DEALS_CONTENT_SLOW_MS));
        }
        return dealsPage(origin(request), `${origin(request)}/v2${CONTENT_PICTURE_PATH}`);
      }
      // Built before the scenario check, so that an unknown slot still gets its 404 while
      // "gift-hub-unavailable" is active.
      const giftHub = giftHubPage(
        slotId,
        origin(request),
        `${origin(request)}/v2${CONTENT_PICTURE_PATH}`,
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
