import { NativeModules } from 'react-native';
import { createOrvelleNews } from './createOrvelleNews';

export { recordedOrvelleNews, clearRecordedOrvelleNews } from './createOrvelleNews';
export type { OrvelleNews, OrvelleNewsRequest } from './types';

/** The app's own native module; a build without it (and Jest) gets the recording stand-in. */
export const orvelleNews = createOrvelleNews(NativeModules.TavrelloOrvelleNews);
