import { encodePng, type Rgba } from './png';
import { isInk, lineWidth, type TextLine } from './pictureText';

export type Rgb = readonly [number, number, number];

/**
 * A picture of the content service: a banner, a round category picture or a logo, drawn at the
 * width asked for in the shape it is shown in.
 */
export type ContentPictureSpec = {
  /** Width divided by height. */
  aspect: number;
  kind: 'banner' | 'circle' | 'logo';
  /** Banners fade from the first colour into the second, left to right; circles and logos take the first. */
  colours: readonly [Rgb, Rgb];
  /** The colour of the words; white when absent. */
  ink?: Rgb;
  /** The headline, then smaller lines. */
  lines?: readonly string[];
  /** A pill at the foot of a banner, such as "SHOP NOW". */
  badge?: string;
};

const WHITE: Rgb = [255, 255, 255];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const opaque = (rgb: Rgb): Rgba => [rgb[0], rgb[1], rgb[2], 255];

type PlacedLine = TextLine & { left: number; top: number; ink: Rgb; bold?: number };

/** A line at a letter height, made smaller until it fits the width it has. */
function fitted(text: string, height: number, maxWidth: number): TextLine {
  const line = { text, height: Math.max(7, Math.round(height)) };
  const width = lineWidth(line);
  return width > maxWidth
    ? { text, height: Math.max(7, Math.floor((line.height * maxWidth) / width)) }
    : line;
}

function bannerLines(spec: ContentPictureSpec, width: number, height: number): PlacedLine[] {
  const ink = spec.ink ?? WHITE;
  const left = Math.round(width * 0.07);
  const room = width - 2 * left;
  const [headline, ...rest] = spec.lines ?? [];
  const placed: PlacedLine[] = [];
  let top = Math.round(height * (rest.length > 0 ? 0.22 : 0.36));
  if (headline) {
    const line = fitted(headline, height * 0.17, room);
    placed.push({ ...line, left, top, ink, bold: Math.round(line.height / 14) });
    top += Math.round(line.height * 1.6);
  }
  for (const text of rest) {
    const line = fitted(text, height * 0.065, room);
    placed.push({ ...line, left, top, ink });
    top += Math.round(line.height * 1.7);
  }
  return placed;
}

function centredLines(spec: ContentPictureSpec, width: number, height: number): PlacedLine[] {
  const ink = spec.ink ?? WHITE;
  const lines = (spec.lines ?? []).map((text, i) =>
    fitted(text, height * (i === 0 ? 0.42 : 0.16), width * 0.8),
  );
  const total = lines.reduce((sum, line) => sum + line.height * 1.4, 0);
  let top = Math.round((height - total) / 2 + lines[0]?.height * 0.2);
  return lines.map(line => {
    const left = Math.round((width - lineWidth(line)) / 2);
    const placed = { ...line, left, top, ink, bold: Math.round(line.height / 14) };
    top += Math.round(line.height * 1.4);
    return placed;
  });
}

/** Draws a content picture at a width, in pixels; its height follows the spec's shape. */
export function contentPicture(spec: ContentPictureSpec, width: number): Buffer {
  const height = Math.max(1, Math.round(width / spec.aspect));
  const [from, to] = spec.colours;
  const lines =
    spec.kind === 'banner' ? bannerLines(spec, width, height) : centredLines(spec, width, height);
  const badge =
    spec.kind === 'banner' && spec.badge ? fitted(spec.badge, height * 0.07, width * 0.4) : null;
  const badgeLeft = Math.round(width * 0.07);
  const badgeTop = Math.round(height * 0.78);
  const badgePad = badge ? Math.round(badge.height * 0.7) : 0;
  const badgeRight = badge ? badgeLeft + lineWidth(badge) + 2 * badgePad : 0;
  const badgeBottom = badge ? badgeTop + badge.height + 2 * badgePad : 0;
  const glow = mix(to, WHITE, 0.25);
  const cx = width * 0.82;
  const cy = height * 0.45;
  const radius = Math.min(width, height) * 0.55;
  const circleRadius = Math.min(width, height) / 2;

  return encodePng(width, height, (x, y) => {
    if (spec.kind === 'circle') {
      const dx = x - width / 2;
      const dy = y - height / 2;
      if (dx * dx + dy * dy > circleRadius * circleRadius) {
        return [255, 255, 255, 0];
      }
    }
    for (const line of lines) {
      if (
        y >= line.top &&
        y < line.top + line.height * 1.2 &&
        isInk(line, line.left, line.top, x, y)
      ) {
        return opaque(line.ink);
      }
    }
    if (badge && x >= badgeLeft && x < badgeRight && y >= badgeTop && y < badgeBottom) {
      return isInk(badge, badgeLeft + badgePad, badgeTop + badgePad, x, y)
        ? opaque(from)
        : opaque(WHITE);
    }
    if (spec.kind !== 'banner') {
      return opaque(from);
    }
    const dx = x - cx;
    const dy = y - cy;
    if (dx * dx + dy * dy < radius * radius) {
      return opaque(mix(mix(from, to, x / width), glow, 0.35));
    }
    return opaque(mix(from, to, x / Math.max(1, width - 1)));
  });
}
