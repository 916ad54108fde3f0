import type { IncomingSharesAdapter } from './types';

// Browsers hand the app no shares from other apps.
export const incomingShares: IncomingSharesAdapter = {
  receivesShares: false,
  listen: () => {},
  donateSendMessageIntent: async () => {},
};
