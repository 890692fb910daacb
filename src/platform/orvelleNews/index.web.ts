import { createOrvelleNews } from './createOrvelleNews';

export { recordedOrvelleNews, clearRecordedOrvelleNews } from './createOrvelleNews';
export type { OrvelleNews, OrvelleNewsRequest } from './types';

/** A browser has no magazine reader: each opening is recorded for the browser tests. */
export const orvelleNews = createOrvelleNews(null);
