import type { StoreReviewAdapter } from './types';

/** A stand-in store for tests: says whether it is available and counts the prompts asked for. */
export function createFakeStoreReview(available = true): StoreReviewAdapter & { available: boolean; requests: number } {
  const fake = {
    available,
    requests: 0,
    isAvailable: async () => fake.available,
    requestReview: async () => {
      fake.requests += 1;
    },
  };
  return fake;
}
