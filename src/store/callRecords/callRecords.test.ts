/*
 * Runs call-record, call-note and voicemail actions against a real store and a fake server, then
 * checks the requests sent and the state left behind. Most expectations concern two rules of the
 * reducers: user and media ids are stored as text, and input that changes nothing leaves the old
 * state object in place. Channel pushes are dispatched directly, since they need no request.
 */
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { fetchVoicemail } from '../voicemails/actions';
import {
  createCallNote,
  fetchCallRecord,
  receivedUpdatedCallRecord,
  receivedUpdatedCallRecords,
  updateCallNote,
} from './actions';

/**
 * Keeps three fields of a recorded call, so that a strict `toEqual` does not depend on anything
 * else the fake server notes down.
 */
const sent = ({ calls }: ReturnType<typeof fakeServer>) =>
  calls.map(({ method, path, body }) => ({ method, path, body }));

/**
 * A record in the server's form, with numeric user ids. `extra` is spread last and so overrides
 * the defaults: `record(2, { call_duration_sec: 60 })` lasts 60 seconds instead of 42.
 */
const record = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  call_duration_sec: 42,
  call_direction: 'inbound',
  caller_user_id: 7,
  callee_user_id: 8,
  call_note_id: null,
  call_recording_id: null,
  voicemail_id: null,
  inserted_at: '2022-12-15T00:19:44Z',
  ...extra,
});

/**
 * Every call brings its own memory storage, so no state carries over from one test to the next.
 */
async function newStore() {
  return (await createRehydratedStore({ storage: createMemoryStorage(), writeDelayMs: 0 })).store;
}

describe('call records', () => {
  it('stores a fetched record with text user ids, and its related note and recording', async () => {
    const store = await newStore();
    const server = fakeServer({
      'GET /api/call_records/5': () =>
        jsonReply(200, {
          data: record(5, { call_note_id: 6, call_recording_id: 9 }),
          related_resources: {
            call_notes: { '6': { id: 6, title: '', body: 'Call back' } },
            call_recordings: { '9': { id: 9, media_item_id: 90 } },
          },
        }),
    });
    await store.dispatch(fetchCallRecord(5));
    expect(server.paths()).toEqual(['GET /api/call_records/5']);
    // The ids of the two users and the media item turn from numbers into text (7 to '7', 90 to
    // '90'), while the note and recording ids on the record stay the numbers 6 and 9.
    expect(store.getState().callRecords).toEqual({
      byId: { '5': record(5, { call_note_id: 6, call_recording_id: 9, caller_user_id: '7', callee_user_id: '8' }) },
      callNotesById: { '6': { id: 6, title: '', body: 'Call back' } },
      callRecordingsById: { '9': { id: 9, media_item_id: '90' } },
    });
  });

  it('stores a call from a caller who is not a user without the caller', async () => {
    const store = await newStore();
    // Destructuring removes the key altogether, which is a different case from the null callee
    // below: an absent field must stay absent and a null one must stay null, never becoming the
    // text "undefined" or "null".
    const { caller_user_id: _none, ...fromStranger } = record(5);
    store.dispatch(receivedUpdatedCallRecord({ data: { ...fromStranger, callee_user_id: null } }));
    const stored = store.getState().callRecords.byId['5'];
    expect(stored).not.toHaveProperty('caller_user_id');
    expect(stored.callee_user_id).toBeNull();
  });

  it('merges the records of a channel list, keeps the ones it lacks, and ignores an empty or repeated push', async () => {
    const store = await newStore();
    // The second list holds record 2 alone. Record 1 has to survive it, and the duration of record
    // 2 goes from 42 to 60.
    store.dispatch(receivedUpdatedCallRecords({ data: [record(1), record(2)] }));
    store.dispatch(receivedUpdatedCallRecords({ data: [record(2, { call_duration_sec: 60 })] }));
    expect(store.getState().callRecords.byId['1']).toBeDefined();
    expect(store.getState().callRecords.byId['2'].call_duration_sec).toBe(60);

    // Held for the identity check below. The repeated record is a new object whose user ids are
    // numbers again, so it counts as unchanged only if it is converted to text ids and then
    // compared by content.
    const slice = store.getState().callRecords;
    store.dispatch(receivedUpdatedCallRecords({ data: [], related_resources: {} }));
    store.dispatch(receivedUpdatedCallRecord({ data: record(2, { call_duration_sec: 60 }) }));
    expect(store.getState().callRecords).toBe(slice);
  });

  it('returns the reply of a refused fetch and stores nothing', async () => {
    const store = await newStore();
    const refusal = { errors: { id: ['not found'] } };
    fakeServer({
      'GET /api/call_records/5': () => jsonReply(404, refusal),
      'GET /api/voicemails/8': () => jsonReply(404, refusal),
    });
    // A 404 with a JSON body resolves to that body; the promise does not reject, so callers have
    // to inspect the reply.
    await expect(store.dispatch(fetchCallRecord(5))).resolves.toEqual(refusal);
    await expect(store.dispatch(fetchVoicemail(8))).resolves.toEqual(refusal);
    expect(store.getState().callRecords.byId).toEqual({});
    expect(store.getState().voicemails.byId).toEqual({});
  });
});

describe('call notes', () => {
  it.each([
    ['createCallNote', () => createCallNote(5, 'Call back Friday'), '/api/call_records/5/notes', 'POST'],
    ['updateCallNote', () => updateCallNote(5, 6, 'Call back Friday'), '/api/call_records/5/notes/6', 'PUT'],
  ])(
    '%s sends an empty title and stores the note, leaving the record to its next arrival',
    async (_name, action, path, method) => {
      // The stored record starts with a null `call_note_id`. Saving note 6 must not touch it,
      // which is why the map of records is kept here and compared by identity at the end.
      const store = await newStore();
      store.dispatch(receivedUpdatedCallRecord({ data: record(5) }));
      const records = store.getState().callRecords.byId;
      const server = fakeServer({
        [`${method} ${path}`]: () => jsonReply(200, { data: { id: 6, title: '', body: 'Call back Friday' } }),
      });

      await store.dispatch(action());
      expect(sent(server)).toEqual([{ method, path, body: { call_note: { title: '', body: 'Call back Friday' } } }]);
      expect(store.getState().callRecords.callNotesById['6']).toEqual({ id: 6, title: '', body: 'Call back Friday' });
      expect(store.getState().callRecords.byId).toBe(records);
    },
  );
});

describe('voicemails', () => {
  it('stores fetched and related voicemails with text media and caller ids; no transcription stays null', async () => {
    const store = await newStore();
    const server = fakeServer({
      'GET /api/voicemails/8': () =>
        jsonReply(200, {
          data: { id: 8, caller_user_id: null, caller_company_id: 3, media_id: 80, transcription: null },
          related_resources: { voicemails: { '9': { id: 9, caller_user_id: 7, media_id: 90, transcription: 'Hi' } } },
        }),
    });
    // One reply fills two entries: voicemail 8 from `data` and voicemail 9 from the related
    // resources. Both get text media ids, whereas `caller_company_id` stays the number 3.
    await store.dispatch(fetchVoicemail(8));
    expect(server.paths()).toEqual(['GET /api/voicemails/8']);
    expect(store.getState().voicemails.byId).toEqual({
      '8': { id: 8, caller_user_id: null, caller_company_id: 3, media_id: '80', transcription: null },
      '9': { id: 9, caller_user_id: '7', media_id: '90', transcription: 'Hi' },
    });
  });
});
