import type { FastifyInstance } from 'fastify';
import { contentPicture } from '../drawing/contentPicture';
import { cachedPicture, requestedWidth } from '../drawing/pictureCache';
import { CONTENT_PICTURE_PATH, contentPictures } from '../fixtures/contentPictures';

/**
 * The content service's pictures (banners, category circles, logos), drawn at the width a "w="
 * asks for in the shape the app shows them. Public, as on a real picture host: no token.
 */
export async function contentPictureRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string }; Querystring: { w?: string } }>(
    `${CONTENT_PICTURE_PATH}/:file`,
    async (request, reply) => {
      const name = request.params.file.replace(/\.png$/, '');
      const spec = Object.prototype.hasOwnProperty.call(contentPictures, name)
        ? contentPictures[name]
        : undefined;
      if (!spec || !request.params.file.endsWith('.png')) {
        return reply.code(404).send({ message: 'Not found' });
      }
      const width = requestedWidth(request.query.w);
      const picture = cachedPicture(`content:${name}@${width}`, () => contentPicture(spec, width));
      return reply.type('image/png').header('cache-control', 'max-age=86400').send(picture);
    },
  );
}
