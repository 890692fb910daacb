/*
 * Answers one content slot with benefit slides and serves the badge pictures that go with them.
 * The pictures are drawn once, when the module loads, and kept by file name, so a request only
 * looks one up. The slides are built per request, because their picture base is taken from the
 * host the caller used.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  ACCOUNT_SLOT_ID,
  accountBenefitSlides,
  benefitIcons,
  type BenefitIcon,
} from '../fixtures/content';
import { encodePng } from '../drawing/png';

const ICON_PATH = '/content-service/images';

const ICON_COLOURS: Record<BenefitIcon, [number, number, number]> = {
  points: [218, 54, 44],
  rewards: [41, 43, 51],
  birthday: [249, 79, 61],
  offers: [90, 92, 102],
};

/** A small badge picture: a disc with a white ring. */
function iconPng(name: BenefitIcon, width = 116, height = 84): Buffer {
  const [r, g, b] = ICON_COLOURS[name];
  const cx = width / 2;
  const cy = height / 2;
  // The margin of 2 keeps the disc off the edge. At 116 by 84 the radius is 84 / 2 - 2 = 40, so
  // the white ring covers the distances from 22 to 28.
  const radius = Math.min(width, height) / 2 - 2;
  return encodePng(width, height, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    const inside = d <= radius;
    const ring = inside && d >= radius * 0.55 && d <= radius * 0.7;
    // Pixels outside the disc get alpha 0, which leaves the corners transparent.
    return ring ? [255, 255, 255, 255] : [r, g, b, inside ? 255 : 0];
  });
}

const icons = new Map<string, Buffer>(benefitIcons.map(name => [`${name}.png`, iconPng(name)]));

function iconBase(request: FastifyRequest) {
  // The "/v2" is spelled out here because the picture route below is registered without it.
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/v2${ICON_PATH}`;
}

/** Content service: the benefit slides of the account-creation slot and their pictures. */
export async function contentRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { slotId?: string } }>(
    '/content-service/loyalty/account',
    async (request, reply) => {
      const slotId = request.query.slotId ?? '';
      if (slotId !== ACCOUNT_SLOT_ID) {
        return reply
          .code(404)
          .header('x-error-message', 'Content not found')
          .send({ message: 'Content not found', slotId });
      }
      return { slotId, account_details: accountBenefitSlides(iconBase(request)) };
    },
  );

  app.get<{ Params: { file: string } }>(`${ICON_PATH}/:file`, async (request, reply) => {
    const png = icons.get(request.params.file);
    if (!png) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(png);
  });
}
