/*
 * Feeds replies of the wrong shape through real thunks and checks that nothing unusable reaches
 * the store. Main data that is no record with an id turns the whole reply into a failure, while
 * bad related records are dropped one by one and the rest is kept. Each test sets its own fake
 * route, runs one thunk on a fresh store and reads the slices afterwards.
 */
import { isNotError } from '@/api/isError';
import { jwtStore } from '@/api/jwtStore';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { COMPANY, SERVER_USER, TOKEN } from '@/testing/records/sessionRecords';
import { createTestStore } from '@/testing/renderWithStore';
import { updateAutomaticReply } from '../../store/automaticReplies/actions';
import { createCallNote, fetchCallRecord } from '../../store/callRecords/actions';
import { fetchCompany } from '../../store/companies/companyActions';
import { OnboardingStatus } from '../../store/currentUser/onboardingStatus';
import { fetchJobsite } from '../../store/jobsites/actions';
import type { PomelThunk, RootState } from '../../store/types';
import { restoreSession } from './restoreSession';
import { SessionStatus } from './sessionStatus';

jest.mock('@/platform/pushToken/isPhysicalDevice', () => ({ isPhysicalDevice: () => false }));

beforeEach(async () => {
  // fetchCurrentUser returns before asking the server when no token is stored, so without this the
  // restore tests would never reach the malformed reply.
  await jwtStore.set(TOKEN);
});

/**
 * The list row wraps a valid user on purpose: a usable record inside the wrong container must
 * still be refused. The last row is a proper object that lacks only its id.
 */
const NOT_A_RECORD: [string, unknown][] = [
  ['null', null],
  ['a list', [SERVER_USER]],
  ['a text', 'ok'],
  ['a record without an id', { name: 'Maria' }],
];

describe('a reply whose data is no record', () => {
  it.each(NOT_A_RECORD)('restore: %s stores no user and ends signed out', async (_case, data) => {
    fakeServer({ 'GET /api/users/me': () => jsonReply(200, { data, related_resources: {} }) });
    const store = await createTestStore();

    const result = await store.dispatch(restoreSession());

    // The user check fails before any user is dispatched, so the reason is 'unknown', and the
    // restore then has to settle the status: loading must end up false even though no user came.
    expect(result?.reason).toBe('unknown');
    expect(store.getState().currentUser).toMatchObject({
      user: null,
      status: SessionStatus.LOGGED_OUT,
      loading: false,
    });
    expect(store.getState().users.byId).toEqual({});
  });

  it.each(NOT_A_RECORD)('company fetch: %s is a failure and stores nothing', async (_case, data) => {
    fakeServer({ 'GET /api/companies/101': () => jsonReply(200, { data }) });
    const store = await createTestStore();

    const reply = await store.dispatch(fetchCompany(101));

    expect(isNotError(reply)).toBe(false);
    expect(store.getState().companies.byId).toEqual({});
  });
});

describe('a record without a usable id', () => {
  // Each row holds a label, the route, the thunk, the bad data and a function picking the map that
  // must stay empty. The ids cover three bad forms: missing, null and the text 'undefined', which
  // would pass a plain check for a non-empty string.
  it.each<[string, string, () => PomelThunk<unknown>, unknown, (state: RootState) => object]>([
    [
      'a call record',
      'GET /api/call_records/5',
      () => fetchCallRecord(5),
      { call_duration_sec: 60 },
      (s) => s.callRecords.byId,
    ],
    [
      'a call note',
      'POST /api/call_records/5/notes',
      () => createCallNote(5, 'Quote sent'),
      { id: 'undefined', title: '', body: 'Quote sent' },
      (s) => s.callRecords.callNotesById,
    ],
    [
      'a project',
      'GET /api/jobsites/11',
      () => fetchJobsite(11),
      { type: 'PROJECT_HUB', name: 'Kitchen' },
      (s) => s.jobsites.byId,
    ],
    [
      'an automatic reply',
      'PUT /api/automatic_replies/4',
      () => updateAutomaticReply(4, { status: 'active' }),
      { id: null, type: 'missed-calls', status: 'active', custom_text: null, default_text: 'Hi' },
      (s) => s.automaticReplies.byId,
    ],
  ])('%s is stored nowhere, and reported by where it went wrong', async (_case, route, thunk, data, map) => {
    fakeServer({ [route]: () => jsonReply(200, { data }) });
    const store = await createTestStore();

    const reply = await store.dispatch(thunk() as PomelThunk<unknown>);

    expect(reply).toBeUndefined();
    expect(map(store.getState())).toEqual({});
    // Takes the extras of the latest warning and ignores its message. If nothing was logged, the
    // empty list leaves extras undefined, so the next expectation fails clearly instead of the
    // destructuring throwing.
    const [, extras] = jest.mocked(logWarningToSentry).mock.calls.at(-1) ?? [];
    expect(extras).toMatchObject({ issues: [expect.objectContaining({ path: 'data.id' })] });
    // The report may name the path data.id but must not carry contents, such as the note's body or
    // the project's name.
    expect(JSON.stringify(extras)).not.toMatch(/Quote sent|Kitchen/);
  });
});

describe('related records of the wrong shape', () => {
  // The user record itself is valid in these rows; only what surrounds it is broken, so the
  // sign-in must succeed.
  it.each<[string, unknown]>([
    ['a null company', { companies: { 101: COMPANY, 102: null }, users: { 1: SERVER_USER } }],
    ['a list of companies', { companies: [COMPANY], users: { 1: SERVER_USER } }],
    ['a list user entry', { companies: { 101: COMPANY }, users: { 1: SERVER_USER, 2: [SERVER_USER] } }],
    ['null related records', null],
  ])('a restore with %s still lands, with the records that are records', async (_case, related) => {
    fakeServer({ 'GET /api/users/me': () => jsonReply(200, { data: SERVER_USER, related_resources: related }) });
    const store = await createTestStore();

    await store.dispatch(restoreSession());

    const state = store.getState();
    expect(state.currentUser).toMatchObject({ user: { id: '1' }, status: SessionStatus.LOGGED_IN, loading: false });
    expect(state.currentUser.onboardingStatus).not.toBe(OnboardingStatus.UNKNOWN);
    // The list stored under key 2 is dropped. In the row with null related records there is no
    // users map, so user 1 can only come from the reply's main data.
    expect(Object.keys(state.users.byId)).toEqual(['1']);
    // every is also true for an empty list, so this allows no company at all, as with null related
    // records, and only rules out entries other than 101.
    expect(Object.values(state.companies.byId).every((company) => company.id === '101')).toBe(true);
  });
});
