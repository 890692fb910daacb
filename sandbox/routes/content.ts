import zlib from 'node:zlib';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  ACCOUNT_SLOT_ID,
  accountBenefitSlides,
  benefitIcons,
  type BenefitIcon,
} from '../fixtures/content';

const ICON_PATH = '/content-service/images';

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

const ICON_COLOURS: Record<BenefitIcon, [number, number, number]> = {
  points: [218, 54, 44],
  rewards: [41, 43, 51],
  birthday: [249, 79, 61],
  offers: [90, 92, 102],
};

/** A small badge picture drawn in code, so the sandbox ships no binary files. */
function iconPng(name: BenefitIcon, width = 116, height = 84): Buffer {
  const [r, g, b] = ICON_COLOURS[name];
  const rows: Buffer[] = [];
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) / 2 - 2;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) {
      const d = Math.hypot(x - cx, y - cy);
      const inside = d <= radius;
      const ring = inside && d >= radius * 0.55 && d <= radius * 0.7;
      const offset = 1 + x * 4;
      row[offset] = ring ? 255 : r;
      row[offset + 1] = ring ? 255 : g;
      row[offset + 2] = ring ? 255 : b;
      row[offset + 3] = inside ? 255 : 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const icons = new Map<string, Buffer>(benefitIcons.map(name => [`${name}.png`, iconPng(name)]));

function iconBase(request: FastifyRequest) {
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
