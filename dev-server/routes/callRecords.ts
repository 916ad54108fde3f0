/*
 * Serves call records, their notes, voicemails and audio to members of the company whose line they
 * belong to. The three record routes share one gate for session and membership, while the
 * voicemail and media search routes make the same check themselves. Replies carry the linked
 * records beside the data, gathered from the state at the time of the call. Writing a note
 * therefore stores it first and only then pushes the record to the company's topic, so that the
 * push contains the new text.
 */
import { DEMO_AUDIO_PATH, demoWav, type WireCallRecord, type WireVoicemail } from '../callSeed';
import type { DevState } from '../devState';
import type { Route, RouteContext } from '../types';
import type { WireUser } from '../wireRecords';
import { fieldErrors, isRecord, withoutSettings } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const NOT_FOUND = fieldErrors({ detail: ['Not found'] }, 404);

// Calls belong to a company's line: only its members see them.
const memberOf = (state: DevState, user: WireUser, companyId: number) =>
  state.list('company_memberships').some((m) => m.company_id === companyId && m.user_id === user.id);

/**
 * Records with the same id collapse into one entry, the last one winning, so callers may pass
 * duplicates.
 */
const byId = (records: readonly { id: number }[]) => Object.fromEntries(records.map((r) => [String(r.id), r]));

/** The users, note, recording and audio a call record names, as the service relates them: maps by id. */
export { byId as relatedById };

/**
 * Accepts several records and merges what they name into one set of maps. A link that is empty or
 * leads nowhere is skipped, so the maps can be empty but are always present.
 */
export function callRecordRelated(state: DevState, records: readonly WireCallRecord[]) {
  const users = new Map<number, WireUser>();
  const related = {
    call_notes: [] as unknown[],
    call_recordings: [] as unknown[],
    media_items: [] as unknown[],
  };
  for (const record of records) {
    for (const id of [record.caller_user_id, record.callee_user_id]) {
      // The loose comparison covers both null and undefined, while an id of 0 would still be
      // looked up.
      const user = id == null ? undefined : state.get('users', id);
      if (user) users.set(user.id, withoutSettings(user));
    }
    const note = record.call_note_id == null ? undefined : state.get('call_notes', record.call_note_id);
    if (note) related.call_notes.push(note);
    const recording =
      record.call_recording_id == null ? undefined : state.get('call_recordings', record.call_recording_id);
    if (recording) {
      related.call_recordings.push(recording);
      // The audio is reached in two steps, from the record to its recording and from there to the
      // media item; record 504 leads to item 901 in this way. Without a recording there is no
      // audio to add.
      const media = state.get('media_items', recording.media_item_id);
      if (media) related.media_items.push(media);
    }
  }
  return {
    users: byId([...users.values()]),
    call_notes: byId(related.call_notes as { id: number }[]),
    call_recordings: byId(related.call_recordings as { id: number }[]),
    media_items: byId(related.media_items as { id: number }[]),
  };
}

/**
 * The caller can be a user or a company. With caller_user_id null and caller_company_id 120, users
 * is an empty map and companies holds just 120.
 */
function voicemailRelated(state: DevState, voicemail: WireVoicemail) {
  const user = voicemail.caller_user_id == null ? undefined : state.get('users', voicemail.caller_user_id);
  const company = voicemail.caller_company_id == null ? undefined : state.get('companies', voicemail.caller_company_id);
  const media = state.get('media_items', voicemail.media_id);
  return {
    users: byId(user ? [withoutSettings(user)] : []),
    companies: byId(company ? [company] : []),
    media_items: byId(media ? [media] : []),
  };
}

/**
 * Gives either a reply or the user and record, and handlers return the reply when the record is
 * missing. The session is checked first, so a bad token gets its own answer, while outsiders and
 * unknown ids share one 404.
 */
function visibleRecord(context: RouteContext) {
  const user = sessionUser(context);
  if (!user) return { reply: INVALID_TOKEN_REPLY };
  const record = context.state.get('call_records', context.params.id);
  if (!record || !memberOf(context.state, user, record.company_id)) return { reply: NOT_FOUND };
  return { user, record };
}

/**
 * Only the body has to be a string; { call_note: {} } gives null and is refused. The title may be
 * absent, in which case the handlers store ''.
 */
const noteBody = (body: unknown) =>
  isRecord(body) && isRecord(body.call_note) && typeof body.call_note.body === 'string' ? body.call_note : null;

/** The record as the call-records topic delivers it to everyone of the company. */
function pushRecord(context: RouteContext, record: WireCallRecord) {
  context.push({
    socket: '/socket',
    topic: 'call_records:updates',
    event: 'update',
    payload: { data: record, related_resources: callRecordRelated(context.state, [record]) },
  });
}

export const callRecordRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/call_records/:id',
    handler: (context) => {
      const { reply, record } = visibleRecord(context);
      if (!record) return reply;
      return { body: { data: record, related_resources: callRecordRelated(context.state, [record]) } };
    },
  },
  {
    // The author is whoever the token belongs to; the title is kept as sent.
    method: 'POST',
    path: '/api/call_records/:id/notes',
    handler: (context) => {
      const { reply, record, user } = visibleRecord(context);
      if (!record || !user) return reply;
      const fields = noteBody(context.body);
      if (!fields) return fieldErrors({ body: ["can't be blank"] });
      // The 600 is a floor: with no notes stored the first id is 601, and with 601 and 602 stored
      // it is 603.
      const id = Math.max(600, ...context.state.list('call_notes').map((n) => n.id)) + 1;
      const note = {
        id,
        call_record_id: record.id,
        title: String(fields.title ?? ''),
        body: String(fields.body),
        creator_id: user.id,
      };
      context.state.put('call_notes', note);
      // From here on the copy must be used: the old record still has the previous call_note_id, so
      // the push and the reply would relate the wrong note or none. An earlier note stays stored
      // but is no longer the one linked.
      const updated = { ...record, call_note_id: id };
      context.state.put('call_records', updated);
      pushRecord(context, updated);
      return { status: 201, body: { data: note, related_resources: callRecordRelated(context.state, [updated]) } };
    },
  },
  {
    method: 'PUT',
    path: '/api/call_records/:id/notes/:noteId',
    handler: (context) => {
      const { reply, record } = visibleRecord(context);
      if (!record) return reply;
      const stored = context.state.get('call_notes', context.params.noteId);
      // Membership was checked for the record only, so this ties the note to it; a note of another
      // record answers 404 even if it exists.
      if (!stored || stored.call_record_id !== record.id) return NOT_FOUND;
      const fields = noteBody(context.body);
      if (!fields) return fieldErrors({ body: ["can't be blank"] });
      // Spreading the stored note keeps its id, record and creator, so an edit by a colleague does
      // not change the author.
      const note = { ...stored, title: String(fields.title ?? ''), body: String(fields.body) };
      context.state.put('call_notes', note);
      // The record itself has not changed, but the push looks its note up again, so the note has
      // to be stored before this.
      pushRecord(context, record);
      return { body: { data: note } };
    },
  },
  {
    method: 'GET',
    path: '/api/voicemails/:id',
    handler: (context) => {
      const user = sessionUser(context);
      if (!user) return INVALID_TOKEN_REPLY;
      const voicemail = context.state.get('voicemails', context.params.id);
      if (!voicemail || !memberOf(context.state, user, voicemail.company_id)) return NOT_FOUND;
      return { body: { data: voicemail, related_resources: voicemailRelated(context.state, voicemail) } };
    },
  },
  {
    // Audio of calls and voicemails, and anything else the user's company may see, by id.
    method: 'POST',
    path: '/api/media_items/search',
    handler: (context) => {
      const user = sessionUser(context);
      if (!user) return INVALID_TOKEN_REPLY;
      const body = context.body;
      // Ids are compared as text, so 903 and '903' ask for the same item. Anything but an array
      // counts as an empty request and finds nothing.
      const wanted = new Set(
        (isRecord(body) && Array.isArray(body.media_item_ids) ? body.media_item_ids : []).map(String),
      );
      const conversationsOfUser = new Set(
        context.state
          .list('conversations')
          .filter((c) => c.metadata.participants.some((p) => p.user_id === user.id))
          .map((c) => c.id),
      );
      // Collects the audio of voicemails and recorded calls from every company the user is a
      // member of. A recording that cannot be found becomes the text 'undefined', which matches no
      // numeric id.
      const companyAudio = new Set(
        [
          ...context.state
            .list('voicemails')
            .filter((v) => memberOf(context.state, user, v.company_id))
            .map((v) => v.media_id),
          ...context.state
            .list('call_records')
            .filter((r) => memberOf(context.state, user, r.company_id) && r.call_recording_id != null)
            .map((r) => context.state.get('call_recordings', r.call_recording_id!)?.media_item_id),
        ].map(String),
      );
      // Goes through the stored items and not the requested ids, so the answer is in stored order
      // and repeated ids do not repeat an item. An item must be asked for and also be company
      // audio or part of one of the user's conversations; others are left out without an error.
      const data = context.state
        .list('media_items')
        .filter(
          (item) =>
            wanted.has(String(item.id)) &&
            (companyAudio.has(String(item.id)) || item.conversation_ids.some((id) => conversationsOfUser.has(id))),
        );
      return { body: { data } };
    },
  },
  {
    method: 'GET',
    path: `${DEMO_AUDIO_PATH}/:id`,
    // The id is not read, so each one gives the same sound. Clients may cache it for 86400
    // seconds, which is one day.
    handler: () => ({ headers: { 'Content-Type': 'audio/wav', 'Cache-Control': 'max-age=86400' }, raw: demoWav(2) }),
  },
];
