/*
 * Passes the rating prompt through to Expo's module, asking `hasAction` whether it is available.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './types';

export const storeReview: StoreReviewAdapter = {
  isAvailable: () => StoreReview.hasAction(),
  requestReview: () => StoreReview.requestReview(),
};
