import { createRecorder } from '../recorder';
import type { ReviewPrompt } from './types';

export type { ReviewPrompt } from './types';

const recorder = createRecorder<{ kind: 'request' }>('reviewPrompt');

/** A browser has no review prompt: the request is recorded for the browser tests. */
export const reviewPrompt: ReviewPrompt = {
  isAvailable: () => Promise.resolve(true),
  request: () => {
    recorder.record({ kind: 'request' });
    return Promise.resolve();
  },
};
