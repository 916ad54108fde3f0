// Resolved per platform: storeReview.native.ts on phones, storeReview.web.ts in the browser.
import type { StoreReviewAdapter } from './StoreReviewAdapter';

export declare const storeReview: StoreReviewAdapter;
