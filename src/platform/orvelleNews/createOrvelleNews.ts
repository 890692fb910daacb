import { createRecorder } from '../recorder';
import type { OrvelleNews, OrvelleNewsRequest } from './types';

type OrvelleBridge = { initOrvelleNews?: (...texts: string[]) => void };

const recorder = createRecorder<OrvelleNewsRequest>('orvelleNews');

export const recordedOrvelleNews = () => recorder.entries();
export const clearRecordedOrvelleNews = () => recorder.clear();

/** The reader of the app's native layer when the build has it; else each opening is recorded. */
export function createOrvelleNews(bridge: OrvelleBridge | null | undefined): OrvelleNews {
  return {
    initOrvelleNews(magazine, apiBase, cluster) {
      const native = bridge?.initOrvelleNews;
      if (typeof native === 'function') {
        try {
          native(magazine, apiBase, cluster);
        } catch {
          // The reader shows itself or not; the drawer has already closed.
        }
        return;
      }
      recorder.record({ magazine, apiBase, cluster });
    },
  };
}
