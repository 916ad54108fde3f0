/** The phone's app-store rating prompt. */
export interface StoreReviewAdapter {
  /** Whether the store can show its prompt on this device now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; resolves when the request has ended, not when the user rated. */
  requestReview(): Promise<void>;
}
