/*
 * Exercises the call record, note, voicemail and media search routes through requests to a running
 * dev server. All tests share one server, whose state is reset before each of them, followed by
 * fresh sign-ins for two members of the same company. Having two members lets the note test tell
 * the author of a note from someone who merely edits it.
 */
import { CALL_IDS, VOICEMAIL_IDS } from '../callSeed';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD, TEST_LINE_OWNER_PHONE_NUMBER } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let owner: string;
let devon: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

beforeEach(async () => {
  // The note test writes to the shared state, so the reset keeps its records away from the other
  // tests. Signing in comes after it, so the tokens belong to the fresh state.
  server.state.reset();
  owner = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
  devon = await signIn(server, { identifier: 'devon@harborplumbing.example', password: DEMO_PASSWORD });
});

afterAll(async () => {
  await server.close();
});

type Answer = {
  status: number;
  body: { data: Record<string, unknown>; related_resources?: Record<string, Record<string, unknown>> };
};

describe('call records', () => {
  it('hands a record with its people, note, recording and audio to members of its company only', async () => {
    const answer = (await call(
      server,
      'GET',
      `/api/call_records/${CALL_IDS.recordedWithTeamNote}`,
      undefined,
      owner,
    )) as Answer;
    expect(answer.body.data).toMatchObject({ id: 504, caller_user_id: 1, callee_user_id: 4, call_note_id: 601 });
    const related = answer.body.related_resources!;
    // The order is dependable although this is a map by id: JavaScript lists integer-like keys in
    // ascending order, so user 1 comes before user 4.
    expect(Object.values(related.users).map((u) => (u as { name: string }).name)).toEqual([
      'Maria Alvarez',
      'Tom Whitaker',
    ]);
    expect(related.call_notes).toEqual({ 601: expect.objectContaining({ creator_id: 2 }) });
    expect(related.media_items).toEqual({ 901: expect.objectContaining({ type: 'audio' }) });

    // This session is valid but belongs to no member of the company, so it gets the same 404 as
    // the unknown record 9999. Only the empty token gets 401.
    const stranger = await signIn(server, { identifier: TEST_LINE_OWNER_PHONE_NUMBER, password: DEMO_PASSWORD });
    expect((await call(server, 'GET', '/api/call_records/504', undefined, stranger)).status).toBe(404);
    expect((await call(server, 'GET', '/api/call_records/504', undefined, '')).status).toBe(401);
    expect((await call(server, 'GET', '/api/call_records/9999', undefined, owner)).status).toBe(404);
  });

  it("writes notes as the token's user and links the record to its note", async () => {
    const path = `/api/call_records/${CALL_IDS.undocumented}/notes`;
    const created = (await call(
      server,
      'POST',
      path,
      { call_note: { title: '', body: 'Left a quote' } },
      devon,
    )) as Answer;
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({ body: 'Left a quote', title: '', creator_id: 2 });
    const noteId = created.body.data.id;
    // Read back by the other member, which shows that the link was stored and not just echoed to
    // the author.
    const record = (await call(
      server,
      'GET',
      `/api/call_records/${CALL_IDS.undocumented}`,
      undefined,
      owner,
    )) as Answer;
    expect(record.body.data.call_note_id).toBe(noteId);

    const updated = (await call(
      server,
      'PUT',
      `${path}/${noteId}`,
      { call_note: { title: '', body: 'Sent' } },
      owner,
    )) as Answer;
    // The owner made this edit, yet the creator is still 2, the user who wrote the note.
    expect(updated.body.data).toMatchObject({ body: 'Sent', creator_id: 2 });
    // A note is reachable only under its own record, so 602 is not found on this path.
    expect((await call(server, 'PUT', `${path}/602`, { call_note: { title: '', body: 'x' } }, owner)).status).toBe(404);
    expect((await call(server, 'POST', path, { call_note: {} }, owner)).status).toBe(422);
  });

  it('hands voicemails with their caller and audio, and finds the audio by id', async () => {
    const voicemail = (await call(
      server,
      'GET',
      `/api/voicemails/${VOICEMAIL_IDS.companyCaller}`,
      undefined,
      owner,
    )) as Answer;
    expect(voicemail.body.data).toMatchObject({ caller_user_id: null, caller_company_id: 120, transcription: null });
    expect(voicemail.body.related_resources!.companies).toEqual({
      120: expect.objectContaining({ name: 'Bayside Property Management' }),
    });
    const found = (await call(
      server,
      'POST',
      '/api/media_items/search',
      { media_item_ids: [903, 99999] },
      owner,
    )) as unknown as {
      body: { data: { id: number }[] };
    };
    // An id without a record is left out of the answer and does not fail the search.
    expect(found.body.data.map((item) => item.id)).toEqual([903]);
  });
});
