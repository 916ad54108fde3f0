import type { StoreReviewAdapter } from './types';

// Browsers have no app store to rate in.
export const storeReview: StoreReviewAdapter = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
