import { SEED_CALL_RECORDS } from '../dev-server/callSeed';
import { SEED_MEDIA_ITEMS } from '../dev-server/mediaSeed';

// The zone the test browser runs in (`e2e/browser.ts`): the app shows seeded times in it.
const ZONE = 'America/New_York';

const stored = (records: readonly { id: number | string; inserted_at: string }[], id: number) =>
  new Date(records.find((record) => record.id === id)!.inserted_at);

/** A seeded upload's day as the viewer and the Files tab show it: "Tue, Dec 29, 2026". */
export const seededUploadDay = (mediaId: number) =>
  stored(SEED_MEDIA_ITEMS, mediaId).toLocaleDateString('en-US', {
    timeZone: ZONE,
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });

/** A seeded call's day as its summary names it: "Dec 30". */
export const seededCallDay = (callId: number) =>
  stored(SEED_CALL_RECORDS, callId).toLocaleDateString('en-US', { timeZone: ZONE, month: 'short', day: 'numeric' });

/** A seeded call's time as the wire writes it. */
export const seededCallTime = (callId: number) => stored(SEED_CALL_RECORDS, callId).toISOString();
