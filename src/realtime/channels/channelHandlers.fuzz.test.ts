/*
 * Feeds fixed-seed random input to the socket handlers, to each operation of `pomelAPI` and to the
 * store's thunks. `anyValue` builds arbitrary values and `truncated` damages good ones; handlers
 * get the result directly, while operations and thunks get it as a JSON reply through a mocked
 * fetch. The store suites keep one store through all rounds of a case and end with `expectValid`,
 * which measures it against the initial state. The operations suite judges each outcome by itself
 * and then searches the logged warnings for the sentinel. The mocks are shared between tests, so
 * they are cleared before each one that reads them.
 */
import { jwtStore } from '@/api/jwtStore';
import { isMalformedReplyError } from '@/api/MalformedReplyError';
import { pomelAPI, type PomelAPI } from '@/api/pomelAPI';
import { isRecord } from '@/models/typePredicates';
import { updateAutomaticReply } from '@/store/automaticReplies/actions';
import { createCallNote, fetchCallRecord, updateCallNote } from '@/store/callRecords/actions';
import { pubnubMessagesReceived } from '@/store/chat/pubnubEventActions';
import { searchMessages } from '@/store/chat/searchMessages';
import { fetchCompany, updateCompany } from '@/store/companies/companyActions';
import { fetchContacts } from '@/store/contacts/actions';
import { createDirectory, createDirectoryItems } from '@/store/directories/actions';
import { fetchJobsiteMemberships } from '@/store/jobsiteMemberships/actions';
import {
  createProjectDetail,
  fetchJobsite,
  fetchProjectDetails,
  updateJobsite,
  updateProjectDetail,
} from '@/store/jobsites/actions';
import { fetchConversationPhotos, fetchMedia, fetchMediaItems } from '@/store/media/mediaActions';
import { rootReducer } from '@/store/rootReducer';
import { restoreSession } from '@/store/session/restoreSession';
import type { PomelDispatch, PomelThunk, RootState } from '@/store/types';
import { fetchUser, updateUser } from '@/store/users/actions';
import { fetchVoicemail } from '@/store/voicemails/actions';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { fakeServer } from '@/testing/fakeServer';
import { createTestStore } from '@/testing/renderWithStore';
import {
  onCallRecordsJoin,
  onCallRecordUpdate,
  onConversationsPayload,
  onDirectoryPayload,
  onFileUpdate,
  onPubnubSignal,
  onTeamUpdate,
  onTimestampsPayload,
  onUserUpdate,
  pubnubMessageOf,
} from './channelHandlers';
import { maintenanceFlagsOf } from './maintenanceFlags';

// A fixed-seed generator: every run tries the same payloads, so a failure replays.
function random(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, so the addition below wraps round instead
  // of growing without limit.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives at least 0 and less than 1, so
    // `Math.floor(next() * n)` is a valid index into a list of n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// A value that must never leave in a report: reports name where a reply went wrong, not what it held.
const SENTINEL = 'sentinel-value-7f3a';

/**
 * Field names the good payloads and replies use, so that random records often hit a field that is
 * really read. The last two also exist on ordinary objects by inheritance, which catches lookups
 * that don't ask for an own key.
 */
const KEYS = [
  'id',
  'data',
  'related_resources',
  'conversations',
  'channel_groups',
  'auth_key',
  'timestamps',
  'conversation_id',
  'last_viewed_message_timestamp',
  'users',
  'companies',
  'company_memberships',
  'call_records',
  'call_notes',
  'voicemails',
  'jobsites',
  'hub_infos',
  'automatic_replies',
  'directory_items',
  'company_id',
  'user_id',
  'name',
  'maintenance_mode',
  'messages',
  'channel_id',
  'inserted_at',
  'type',
  'status',
  'title',
  'body',
  'label',
  'value',
  'metadata',
  'channel_name',
  'membership_type',
  'channel',
  'timetoken',
  'publisher',
  'message',
  'errors',
  '__proto__',
  'constructor',
];

function anyValue(next: () => number, depth: number): unknown {
  // Below depth 3 only the six plain kinds can be drawn, which ends the recursion. Up to there the
  // pick runs from 0 to 8: 6 gives a list, while 7 and 8 both fall to the default, so records come
  // up twice as often as lists.
  const pick = Math.floor(next() * (depth > 3 ? 6 : 9));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return undefined;
    case 2:
      // Whole numbers from -1 to 3, so zero and a negative id turn up as well as ids that exist.
      return Math.floor(next() * 5) - 1;
    case 3:
      // Texts easily mistaken for another kind: empty, a number, a boolean or null written out.
      // The sentinel is among them so that it can land in any field.
      return ['', 'x', '1', 'true', 'null', SENTINEL][Math.floor(next() * 6)];
    case 4:
      return next() < 0.5;
    case 5:
      return NaN;
    case 6:
      // Now and then a huge list: nothing may read it item by item into a frozen screen.
      return next() < 0.03
        ? Array.from({ length: 20000 }, () => ({ id: 1 }))
        : Array.from({ length: Math.floor(next() * 4) }, () => anyValue(next, depth + 1));
    default: {
      const record: Record<string, unknown> = {};
      const size = Math.floor(next() * 5);
      // Defined, not assigned: "__proto__" is then a key of its own, as a parsed reply holds it.
      for (let i = 0; i < size; i += 1) {
        // A key drawn twice is defined again, which `configurable` permits, so a record may end up
        // with fewer than `size` fields.
        Object.defineProperty(record, KEYS[Math.floor(next() * KEYS.length)], {
          value: anyValue(next, depth + 1),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return record;
    }
  }
}

/**
 * Payloads are not paired with handlers: each handler can draw any of these, so what is well
 * formed for one serves as a wrong shape for another.
 */
const GOOD: unknown[] = [
  {
    channel: 'ch-5',
    timetoken: '17000000000000000',
    publisher: '1',
    message: { id: 'm1', text: 'hi', type: 'STARTED_TYPING' },
  },
  {
    conversations: [{ id: 'c1' }],
    channel_groups: ['g1'],
    auth_key: 'k',
    related_resources: { users: { 1: { id: 1, name: 'Ana' } } },
  },
  { timestamps: [{ conversation_id: 'c1', last_viewed_message_timestamp: '16', message_id: 'm1' }] },
  {
    data: { id: 5, company_id: 9, user_id: 1 },
    related_resources: { companies: { 9: { id: 9, name: 'Harbor' } }, call_notes: { 3: { id: 3 } } },
  },
  { data: [{ id: 5 }], related_resources: { hub_infos: { 9: [{ id: 1 }] }, jobsites: { 9: { id: 9 } } } },
];

// Cuts a good payload down: a field removed, or replaced by anything.
function truncated(next: () => number, value: unknown, depth = 0): unknown {
  // Each item stays with a chance of about 70 percent, and those that stay are damaged in turn.
  if (Array.isArray(value)) return value.filter(() => next() > 0.3).map((item) => truncated(next, item, depth + 1));
  // A plain value is replaced one time in five and otherwise returned as it is.
  if (!isRecord(value)) return next() < 0.2 ? anyValue(next, depth) : value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    // One roll settles the field: 0.1 drops it, 0.3 replaces it with anything, 0.7 goes down into
    // it. A plain field therefore comes through untouched with a chance of 0.6 × 0.8, or 48
    // percent, and enough of a payload survives to get past the first checks.
    const roll = next();
    if (roll < 0.2) continue;
    copy[key] = roll < 0.4 ? anyValue(next, depth + 1) : truncated(next, field, depth + 1);
  }
  return copy;
}

/**
 * Gives every entry the same signature. The two functions that only read a payload are wrapped,
 * one ignoring the dispatch and the other dispatching what it returns.
 */
const HANDLERS: [string, (dispatch: PomelDispatch, payload: unknown) => void][] = [
  ['conversations', onConversationsPayload],
  ['timestamps', onTimestampsPayload],
  ['file update', onFileUpdate],
  ['call-record update', onCallRecordUpdate],
  ['call-records join', onCallRecordsJoin],
  ['directory', onDirectoryPayload],
  ['team update', onTeamUpdate],
  ['user update', onUserUpdate],
  ['app updates', (_dispatch, payload) => void maintenanceFlagsOf(payload)],
  [
    'pubnub message',
    (dispatch, payload) => {
      // Null means the payload was reported and dropped, so there is nothing to store.
      const event = pubnubMessageOf(payload);
      if (event) void dispatch(pubnubMessagesReceived([event]));
    },
  ],
  ['pubnub signal', onPubnubSignal],
];

/**
 * An undefined state makes the reducers return their initial state, the pattern `expectValid`
 * compares with.
 */
const INITIAL = rootReducer(undefined, { type: '@@fuzz/INIT' });
/**
 * `typeof` says "object" for null, lists and records alike, so the first two are told apart here.
 */
const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);
const RECORD_MAPS: [keyof RootState, string][] = [
  ['users', 'byId'],
  ['companies', 'byId'],
  ['companies', 'membershipsById'],
  ['callRecords', 'byId'],
  ['jobsites', 'byId'],
  ['voicemails', 'byId'],
  ['automaticReplies', 'byId'],
  ['chat', 'conversationsById'],
];

// Valid: no reducer threw (the error logger would have swallowed it), every field keeps the kind
// it starts with, and the record maps hold only records.
function expectValid(state: RootState) {
  expect(SentryNative.captureException).not.toHaveBeenCalled();
  for (const [slice, initial] of Object.entries(INITIAL)) {
    const current = (state as Record<string, unknown>)[slice];
    expect(kindOf(current)).toBe(kindOf(initial));
    // A slice that doesn't start as a record has no fields to compare; its kind was checked just
    // above.
    if (!isRecord(initial)) continue;
    for (const [field, value] of Object.entries(initial)) {
      // A field that starts as null or undefined may later hold a value of some kind, so it sets
      // no expectation.
      if (value != null)
        expect([slice, field, kindOf((current as Record<string, unknown>)[field])]).toEqual([
          slice,
          field,
          kindOf(value),
        ]);
    }
  }
  // The kind check above sees only the map itself; this one looks at its entries, where a stored
  // null or text would break code reading a record.
  for (const [slice, field] of RECORD_MAPS) {
    const map = (state[slice] as Record<string, Record<string, unknown>>)[field];
    for (const record of Object.values(map)) expect(isRecord(record)).toBe(true);
  }
  expect(nonIdKeys(state)).toEqual([]);
}

// A map keyed by id holds no record under the text of a missing or unusable id.
const NON_IDS = new Set(['undefined', 'null', 'NaN', '[object Object]']);

/**
 * Returns the path of each bad key, so a failure shows where it sits: a user stored under a
 * missing id gives ".users.byId.undefined". Depth 0 is the state, 1 a slice, 2 a field such as
 * `byId` and 3 a single record, where the walk ends.
 */
function nonIdKeys(value: unknown, path = '', depth = 0): string[] {
  if (!isRecord(value) || depth > 3) return [];
  return Object.entries(value).flatMap(([key, entry]) => {
    const here = `${path}.${key}`;
    // An empty key counts as bad only directly inside a map whose name ends in "byId" or "ById";
    // the texts in `NON_IDS` count anywhere.
    const keyedById = /ById$|byId$/.test(path);
    const bad = NON_IDS.has(key) || (keyedById && key === '');
    return [...(bad ? [here] : []), ...nonIdKeys(entry, here, depth + 1)];
  });
}

// `expectValid` demands no captured exception at all, so one left from an earlier test would fail
// the next.
beforeEach(() => jest.mocked(SentryNative.captureException).mockClear());

describe('socket handlers and the related-records merge under random payloads', () => {
  it.each(HANDLERS)('%s: never throws, the store stays valid', async (_name, handler) => {
    // The seed depends on the length of the name, so "team update" and "user update", both 11
    // letters long, meet the same payloads.
    const next = random(0x5eed + _name.length);
    const store = await createTestStore();
    // The store is not renewed between rounds: each payload meets whatever the earlier ones left,
    // and one check at the end covers them all.
    for (let round = 0; round < 250; round += 1) {
      const payload = next() < 0.5 ? anyValue(next, 0) : truncated(next, GOOD[Math.floor(next() * GOOD.length)]);
      expect(() => handler(store.dispatch, payload)).not.toThrow();
    }
    // Handlers don't return the promises of their dispatches, so this gives pending callbacks a
    // turn before the state is read.
    await Promise.resolve();
    expectValid(store.getState());
  });

  it('related records of any shape, merged through every slice, leave the store valid', async () => {
    const next = random(0xbadc0de);
    const store = await createTestStore();
    for (let round = 0; round < 250; round += 1) {
      const relatedResources =
        next() < 0.5
          ? anyValue(next, 0)
          : truncated(next, (GOOD[2] as { related_resources: unknown }).related_resources);
      expect(() =>
        store.dispatch({ type: '@@fuzz/RELATED', relatedResources: relatedResources as never }),
      ).not.toThrow();
    }
    expectValid(store.getState());
  });
});

// Every record a reply carries, cut down and mixed up: what each reply schema must refuse.
const GOOD_RECORD = {
  id: 5,
  name: 'Harbor',
  title: '',
  body: 'note',
  type: 'active',
  status: 'active',
  custom_text: null,
  default_text: 'Thanks',
  label: 'Gate code',
  value: '1234',
  visibility: 'PUBLIC',
  sort_key: 'a',
  company_id: 9,
  user_id: 1,
  jobsite_id: 11,
  membership_type: 'EMPLOYEE',
  channel_name: 'ch-5',
  metadata: { name: 'Roof' },
  transcription: null,
  call_duration_sec: 60,
  inserted_at: '2026-12-30T10:04:00Z',
  data: {},
  jwt: 'eyJa.eyJb.c',
};
const GOOD_REPLIES: unknown[] = [
  { data: GOOD_RECORD, related_resources: { users: { 1: { id: 1, name: 'Ana' } } } },
  { data: [GOOD_RECORD, { ...GOOD_RECORD, id: 6 }] },
  { data: { messages: [{ id: 'm1', channel_id: 'ch-5', inserted_at: '2026', sender_name: 'Ana', text: 'hi' }] } },
  { errors: { name: ['is invalid'] } },
];

function randomReply(next: () => number): Response {
  const body =
    next() < 0.5 ? anyValue(next, 0) : truncated(next, GOOD_REPLIES[Math.floor(next() * GOOD_REPLIES.length)]);
  // `JSON.stringify(undefined)` yields no text, so that case becomes a reply without a body, as do
  // about 5 percent of the others. A 204 response must be built with a null body.
  if (body === undefined || next() < 0.05) return new Response(null, { status: 204 });
  // Passing through JSON changes some values: NaN arrives as null, and fields holding undefined
  // disappear.
  return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
}

function answerRandomly(next: () => number) {
  // Builds a new response for each request, since the body of a response can be read only once.
  fakeServer({}).fetchMock.mockImplementation(async () => randomReply(next));
}

// Arguments for the operations that take more than ids and texts.
const ARGUMENTS: Partial<Record<keyof PomelAPI, unknown[]>> = {
  createSession: [{ token: 't' }],
  createAuthToken: [{ phone_number: '1', send_sms_link: false }],
  searchCompany: [{ name: 'x' }],
  createCompanyMembership: [{ companyId: 1, membershipType: 'EMPLOYEE', userId: 2 }],
  updateUserEmailAndName: [1, { name: 'x' }],
  updatePhoneNumber: [{ id: 1 }, '1234'],
  updateProjectDetail: [1, { id: 2 }],
  fetchSignedURLs: [{ filename: 'a.jpg', uri: 'file:///a.jpg', type: 'image' }, 'uuid-1'],
};

/**
 * The calls are flattened into one text, so the sentinel is found however deep in the arguments it
 * lies.
 */
const reportedValues = () => JSON.stringify(jest.mocked(logWarningToSentry).mock.calls);

describe('every operation under random replies', () => {
  beforeEach(async () => {
    jest.mocked(logWarningToSentry).mockClear();
    await jwtStore.set('eyJa.eyJb.c');
  });

  it.each(Object.keys(pomelAPI) as (keyof PomelAPI)[])(
    '%s: resolves with a reply or nothing, or fails as a request does; reports hold no values',
    async (name) => {
      const next = random(0xfeed + name.length * 31 + name.charCodeAt(0));
      answerRandomly(next);
      const call = pomelAPI[name] as (...args: unknown[]) => Promise<unknown>;
      for (let round = 0; round < 40; round += 1) {
        // Both endings are wrapped in an object, so a rejection stays distinct from a reply of any
        // value. Operations without an entry in `ARGUMENTS` get two ids and two texts.
        const outcome = await call(...(ARGUMENTS[name] ?? [1, 2, 'x', 'y'])).then(
          (reply) => ({ reply }),
          (error: unknown) => ({ error }),
        );
        if ('error' in outcome) {
          // A rejection must be a malformed-reply error or one that speaks of "no body"; anything
          // else, such as a TypeError from reading a missing field, fails the test.
          const fitsNoReply = outcome.error instanceof Error && /no body/.test(outcome.error.message);
          expect(isMalformedReplyError(outcome.error) || fitsNoReply).toBe(true);
        } else if (outcome.reply !== undefined) {
          expect(isRecord(outcome.reply)).toBe(true);
        }
      }
      expect(reportedValues()).not.toContain(SENTINEL);
    },
  );
});

/**
 * Each entry is a function, so every round creates a new thunk instead of dispatching the same one
 * again.
 */
const STORING: [string, () => PomelThunk<unknown>][] = [
  ['fetchCallRecord', () => fetchCallRecord(5)],
  ['createCallNote', () => createCallNote(5, 'note')],
  ['updateCallNote', () => updateCallNote(5, 3, 'note')],
  ['updateAutomaticReply', () => updateAutomaticReply(4, { status: 'active' })],
  ['fetchJobsite', () => fetchJobsite(11)],
  ['updateJobsite', () => updateJobsite(11, { name: 'x' })],
  ['fetchProjectDetails', () => fetchProjectDetails(11)],
  ['createProjectDetail', () => createProjectDetail(11, { label: 'x' })],
  ['updateProjectDetail', () => updateProjectDetail(11, { id: 2, label: 'x' })],
  ['fetchJobsiteMemberships', () => fetchJobsiteMemberships(11)],
  ['fetchCompany', () => fetchCompany(101)],
  ['updateCompany', () => updateCompany(101, { name: 'x' })],
  ['fetchUser', () => fetchUser(1)],
  ['updateUser', () => updateUser(1, { name: 'x' })],
  ['fetchVoicemail', () => fetchVoicemail(8)],
  ['fetchConversationPhotos', () => fetchConversationPhotos('c1')],
  ['fetchMedia', () => fetchMedia([1])],
  ['fetchMediaItems', () => fetchMediaItems([1])],
  ['fetchContacts', () => fetchContacts()],
  ['createDirectory', () => createDirectory()],
  ['createDirectoryItems', () => createDirectoryItems(7, [{ name: 'x' }])],
  ['searchMessages', () => searchMessages('x')],
  ['restoreSession', () => restoreSession()],
];

describe('the store under random replies', () => {
  beforeEach(async () => {
    jest.mocked(SentryNative.captureException).mockClear();
    await jwtStore.set('eyJa.eyJb.c');
  });

  it.each(STORING)('%s: every dispatch settles, the store stays valid', async (name, thunk) => {
    const next = random(0xc0ffee + name.length * 17 + name.charCodeAt(1));
    const store = await createTestStore();
    answerRandomly(next);
    for (let round = 0; round < 60; round += 1) {
      // Stored anew each round, so a thunk that changes or removes the token can't affect the
      // rounds after it.
      await jwtStore.set('eyJa.eyJb.c');
      // A rejected dispatch would fail the test here, so each thunk has to deal with unusable
      // replies itself.
      await store.dispatch(thunk() as never);
    }
    expectValid(store.getState());
  });
});
