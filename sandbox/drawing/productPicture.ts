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
