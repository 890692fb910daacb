import { DEFAULT_PICTURE_WIDTH, MAX_PICTURE_WIDTH, MIN_PICTURE_WIDTH } from './productPicture';

// Encoded pictures of recent sizes; a feed or a list asks for the same few hundred over and over.
const pictureCache = new Map<string, Buffer>();
const PICTURE_CACHE_LIMIT = 600;

/** The picture under a key (a name and a width), drawn the first time it is asked for. */
export function cachedPicture(key: string, draw: () => Buffer) {
  let picture = pictureCache.get(key);
  if (!picture) {
    picture = draw();
    pictureCache.set(key, picture);
    if (pictureCache.size > PICTURE_CACHE_LIMIT) {
      pictureCache.delete(pictureCache.keys().next().value as string);
    }
  }
  return picture;
}

/** The width a picture request asks for with "w=", kept within what the sandbox draws. */
export function requestedWidth(w: string | undefined): number {
  const asked = Number.parseInt(w ?? '', 10);
  return Number.isFinite(asked)
    ? Math.min(MAX_PICTURE_WIDTH, Math.max(MIN_PICTURE_WIDTH, asked))
    : DEFAULT_PICTURE_WIDTH;
}
