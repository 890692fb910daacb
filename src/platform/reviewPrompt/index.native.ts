import * as StoreReview from 'expo-store-review';
import type { ReviewPrompt } from './types';

export type { ReviewPrompt } from './types';

export const reviewPrompt: ReviewPrompt = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
};
