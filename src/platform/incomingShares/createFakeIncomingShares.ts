/*
 * Builds an in-memory adapter together with the controls a test drives it by. Calls to `listen`
 * collect in `listeners`, which `share` and `fail` then run through, while donated intents collect
 * in `donations`.
 */
import type { IncomingShare, IncomingSharesAdapter, SendMessageIntent } from './types';

type Listener = { groupIdentifier: string; onShare: (share: IncomingShare) => void; onError: (error: unknown) => void };

/** A stand-in for the share extension: tests hand shares and errors over and read the donations. */
export function createFakeIncomingShares() {
  const listeners: Listener[] = [];
  const donations: SendMessageIntent[] = [];
  let donationError: unknown = null;
  const adapter: IncomingSharesAdapter = {
    receivesShares: true,
    listen: (groupIdentifier, onShare, onError) => {
      // The group identifier is only recorded; shares reach each listener whatever group it named.
      listeners.push({ groupIdentifier, onShare, onError });
    },
    donateSendMessageIntent: async (intent) => {
      // A failed donation is not recorded. The error stays in force for later calls until
      // `failDonations(null)` clears it.
      if (donationError) throw donationError;
      donations.push(intent);
    },
  };
  return {
    adapter,
    listeners,
    donations,
    // Delivered synchronously and not stored, so a listener added afterwards does not receive
    // earlier shares.
    share: (share: IncomingShare) => listeners.forEach((listener) => listener.onShare(share)),
    fail: (error: unknown) => listeners.forEach((listener) => listener.onError(error)),
    failDonations: (error: unknown) => {
      donationError = error;
    },
  };
}
