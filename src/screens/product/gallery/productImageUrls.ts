import { getContentImageURL } from '../../../components/cards/getContentImageURL';
import { SCREEN_WIDTH } from '../../../theme/scaling';

// Read once at start: the gallery's large picture keeps the window width it opened with.
const LARGE_WIDTH = SCREEN_WIDTH;
const LARGE_HEIGHT = 212;
const THUMBNAIL_WIDTH = 92;
const THUMBNAIL_HEIGHT = 56;

/** The gallery's large picture, sized in device pixels. */
export const getProductLargeImageUrl = (link: string | null | undefined) =>
  getContentImageURL(link, { width: LARGE_WIDTH, height: LARGE_HEIGHT });

/** A thumbnail of the gallery's strip, sized in device pixels. */
export const getThumbnailImageUrl = (link: string | null | undefined) =>
  getContentImageURL(link, { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT });
