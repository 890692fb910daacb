import { PixelRatio } from 'react-native';
import { SCREEN_WIDTH } from '../../theme/scaling';

export type ContentImageOptions = {
  width?: number;
  height?: number;
  /** Convert the sizes from layout points to device pixels (default true). */
  autoScale?: boolean;
  /** Ask for the image server's grid rendition instead of a size. */
  grid?: boolean;
};

export type ContentImageOptionsWithAspect = Omit<ContentImageOptions, 'height'>;

const DEFAULT_HEIGHT = 212;
const GRID_QUERY = '$grid$';

const toDevicePixels = (size: number, autoScale: boolean) =>
  autoScale ? Math.round(size * PixelRatio.get()) : size;

const joinerFor = (uri: string) => (uri.includes('?') ? '&' : '?');

/** A picture address with the size query the image server resizes by. */
export function getContentImageURL(
  uri: string | null | undefined,
  {
    width = SCREEN_WIDTH,
    height = DEFAULT_HEIGHT,
    autoScale = true,
    grid = false,
  }: ContentImageOptions = {},
): string {
  return withSizeQuery(
    uri,
    grid,
    `w=${toDevicePixels(width, autoScale)}&h=${toDevicePixels(height, autoScale)}`,
  );
}

/** Like `getContentImageURL` with the width alone, so the server keeps the picture's aspect. */
export function getContentImageURLWithAspect(
  uri: string | null | undefined,
  { width = SCREEN_WIDTH, autoScale = true, grid = false }: ContentImageOptionsWithAspect = {},
): string {
  return withSizeQuery(uri, grid, `w=${toDevicePixels(width, autoScale)}`);
}

/** Appends the grid preset or the size query; no address gives the empty text. */
function withSizeQuery(uri: string | null | undefined, grid: boolean, sizeQuery: string): string {
  if (!uri) {
    return '';
  }
  return `${uri}${joinerFor(uri)}${grid ? GRID_QUERY : sizeQuery}`;
}

export default getContentImageURL;
