import { platformColour, type CatalogueProduct } from '../fixtures/products';
import { encodePng, type Rgba } from './png';

export const MIN_PICTURE_WIDTH = 16;
export const MAX_PICTURE_WIDTH = 1200;
export const DEFAULT_PICTURE_WIDTH = 400;

/** A stable number from a text, so a product's picture looks the same on every run. */
function hashOf(text: string) {
  let hash = 7;
  for (let i = 0; i < text.length; i++) {
    hash = (hash * 31 + text.charCodeAt(i)) % 2147483647;
  }
  // One more multiplicative step spreads neighbouring ids (200001, 200002) over the colour wheel.
  return (hash * 48271) % 2147483647;
}

function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** Height of a product's picture for a width: games are boxes (3:4), hardware is square. */
export const pictureHeight = (product: CatalogueProduct, width: number) =>
  product.kind === 'game' ? Math.round((width * 4) / 3) : width;

/**
 * A product's box art: a field in the product's own colour, a band in its platform's colour, an
 * emblem, and a light label strip where a title would be printed.
 */
export function productPicture(product: CatalogueProduct, width: number): Buffer {
  const height = pictureHeight(product, width);
  const hash = hashOf(product.id);
  const field = hsl(hash % 360, 0.55, 0.42);
  const emblem = hsl((hash + 180) % 360, 0.7, 0.68);
  const band = platformColour(product.platform);
  const shape = hash % 3;
  const cx = width / 2;
  const cy = height * 0.52;
  const size = width * 0.26;
  const bandEnd = height * 0.13;
  const labelTop = height * 0.8;
  const labelBottom = height * 0.9;
  const opaque = (rgb: [number, number, number]): Rgba => [rgb[0], rgb[1], rgb[2], 255];
  const fieldPixel = opaque(field);
  const emblemPixel = opaque(emblem);
  const bandPixel = opaque(band);
  const labelPixel: Rgba = [245, 245, 245, 255];
  return encodePng(width, height, (x, y) => {
    if (y < bandEnd) {
      return bandPixel;
    }
    if (y >= labelTop && y < labelBottom && x > width * 0.1 && x < width * 0.9) {
      return labelPixel;
    }
    const dx = Math.abs(x - cx);
    const dy = Math.abs(y - cy);
    const inside =
      shape === 0
        ? dx * dx + dy * dy <= size * size
        : shape === 1
          ? dx + dy <= size
          : y - cy <= size * 0.8 && y - cy >= -size && dx <= (y - cy + size) * 0.6;
    return inside ? emblemPixel : fieldPixel;
  });
}

/**
 * A screenshot (16:9) or a colour variant's picture (square): a sky and ground in colours of the
 * product's own, and as many markers along the top as the picture's number, so each is told apart.
 */
export function extraPicture(
  product: CatalogueProduct,
  kind: 'screen' | 'variant',
  index: number,
  width: number,
  rgb?: [number, number, number],
): Buffer {
  const height = kind === 'screen' ? Math.round((width * 9) / 16) : width;
  const hash = hashOf(`${product.id}-${kind}-${index}`);
  const opaque = (colour: [number, number, number]): Rgba => [colour[0], colour[1], colour[2], 255];
  const sky = opaque(rgb ?? hsl(hash % 360, 0.5, 0.6));
  const ground = opaque(
    rgb ? hsl((hash + 40) % 360, 0.2, 0.3) : hsl((hash + 120) % 360, 0.45, 0.35),
  );
  const marker: Rgba = [250, 250, 250, 255];
  const markerSize = Math.max(2, Math.round(width * 0.04));
  return encodePng(width, height, (x, y) => {
    const slot = Math.floor(x / (markerSize * 2));
    if (
      y >= markerSize &&
      y < markerSize * 2 &&
      x % (markerSize * 2) < markerSize &&
      slot >= 1 &&
      slot <= index + 1
    ) {
      return marker;
    }
    return y < height * 0.62 ? sky : ground;
  });
}
