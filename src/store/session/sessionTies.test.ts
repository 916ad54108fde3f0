/*
 * Checks that a reply requested by one session can't write into the store once that session has
 * ended. Three kinds of request go through the same two scenarios: the reply is held back, the
 * user signs out, and the reply then arrives either with nobody signed in or after a second user
 * has signed in. Both the live store and its persisted copy are inspected, since a late write
 * could reach either.
 */
import { jwtStore } from '@/api/jwtStore';
import type { ServerCompany, ServerUser } from '@/models';
import { UserStatus } from '@/models/enums/userStatus';
import { setRootNavigation } from '@/platform/rootNavigation/rootNavigation';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { fakeServer, jsonReply, type FetchCall } from '@/testing/fakeServer';
import { COMPANY, meReply, SERVER_USER, signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { storedCopyOf } from '@/testing/storedCopy';
import { fetchCompany } from '../../store/companies/companyActions';
import type { PomelDispatch } from '../../store/types';
import { createSession } from './createSession';
import { fetchCurrentUser } from './fetchCurrentUser';
import { restoreSession } from './restoreSession';
import { SessionStatus } from './sessionStatus';
import { signOutLocally } from './signOutLocally';

jest.mock('@/platform/pushToken/isPhysicalDevice', () => ({ isPhysicalDevice: () => false }));

const TOKEN_B = 'session-token-2';
/**
 * User B's ids (user 2, company 102) differ from user A's (1 and 101), so a leftover record can be
 * told by its key.
 */
const COMPANY_B: ServerCompany = { ...COMPANY, id: 102, name: 'Bay Electric', membership_ids: [202] };
const USER_B: ServerUser = {
  ...SERVER_USER,
  id: 2,
  name: 'Sam Okafor',
  email: 'sam@example.test',
  primary_company_id: 102,
  status: UserStatus.VERIFIED,
};

type Held = { release(): void };

// The first request of user A is held open until released; user B's are answered at once.
function serverHoldingFirstReply(path: string) {
  // Only a placeholder: the promise's executor runs at once, so `release` is already the real
  // resolver when it is returned below.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const server = fakeServer({
    'GET /api/users/me': () => jsonReply(200, meReply(USER_B, { 102: COMPANY_B })),
    'POST /api/sessions': () => jsonReply(201, { data: { jwt: TOKEN_B } }),
    // This computed key comes last, so for `/api/users/me` it replaces the plain route above. For
    // the company path both routes exist side by side.
    [`GET ${path}`]: async () => {
      // The handler finds its own request as the latest recorded call, so it must look before it
      // awaits anything; by then another call could be last.
      const call = server.calls[server.calls.length - 1] as FetchCall;
      // User B is recognised by token. Without this branch B's own fetch would hang on the same
      // promise as A's.
      if (call.authorization === `Bearer: ${TOKEN_B}`) return jsonReply(200, meReply(USER_B, { 102: COMPANY_B }));
      await held;
      // A's late reply is a full success, so accepting it would visibly put the old user or
      // company back into the store.
      return path === '/api/users/me'
        ? jsonReply(200, meReply())
        : jsonReply(200, { data: COMPANY, related_resources: { users: { 1: SERVER_USER } } });
    },
  });
  return { server, held: { release } as Held };
}

/**
 * The path has to be the one the thunk requests, or no reply would be held.
 */
const requests: [string, string, (dispatch: PomelDispatch) => Promise<unknown>][] = [
  ['a restore', '/api/users/me', (dispatch) => dispatch(restoreSession())],
  ['a current-user refetch', '/api/users/me', (dispatch) => dispatch(fetchCurrentUser())],
  ['a company fetch', '/api/companies/101', (dispatch) => dispatch(fetchCompany(101))],
];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.mocked(SentryNative.captureException).mockClear();
  setRootNavigation({ isReady: () => true, navigate: jest.fn() });
  await jwtStore.set(TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(requests)('%s answered after the session ended', (_name, path, send) => {
  // Ends with A's request unanswered and the local sign-out complete. The advance by 0 lets the
  // request leave while A's token is still stored; the one by 100 ms passes
  // DELETE_SESSION_DELAY_MS, so the state is already reset when a test goes on.
  async function setUp() {
    const storage = createMemoryStorage();
    const created = await createRehydratedStore({ storage, preloadedState: signedInState(), writeDelayMs: 0 });
    const { server, held } = serverHoldingFirstReply(path);
    const inFlight = send(created.store.dispatch);
    await jest.advanceTimersByTimeAsync(0);
    await signOutLocally(created.store.dispatch);
    await jest.advanceTimersByTimeAsync(100);
    return { ...created, storage, server, held, inFlight };
  }

  async function persisted(flush: () => Promise<void>, storage: ReturnType<typeof createMemoryStorage>) {
    await flush();
    return (storedCopyOf(storage) ?? {}) as Record<string, { byId?: object; user?: unknown }>;
  }

  it('changes nothing after a sign-out, in the store or the stored copy', async () => {
    const { store, storage, held, inFlight, flushPersistedState } = await setUp();
    held.release();
    // Waiting for the thunk makes sure the late reply has been handled; otherwise the checks could
    // pass simply because it had not arrived yet.
    await inFlight;
    await jest.advanceTimersByTimeAsync(100);

    const state = store.getState();
    expect(state.currentUser).toMatchObject({ user: null, status: SessionStatus.LOGGED_OUT });
    expect(state.users.byId).toEqual({});
    expect(state.companies.byId).toEqual({});
    const copy = await persisted(flushPersistedState, storage);
    expect([copy.currentUser.user, copy.users.byId, copy.companies.byId]).toEqual([null, {}, {}]);
    expect(SentryNative.captureException).not.toHaveBeenCalled();
  });

  it('leaves the next user alone when another user signed in meanwhile', async () => {
    const { store, storage, held, inFlight, flushPersistedState } = await setUp();
    await store.dispatch(createSession({ identifier: 'sam@example.test', password: 'pw' }));
    // `createSession` doesn't wait for the restore it starts, so this gives B's user time to load
    // before A's reply is released.
    await jest.advanceTimersByTimeAsync(0);
    held.release();
    await inFlight;
    await jest.advanceTimersByTimeAsync(100);

    const state = store.getState();
    expect(state.currentUser).toMatchObject({ user: { id: '2' }, status: SessionStatus.LOGGED_IN, loading: false });
    expect(Object.keys(state.users.byId)).toEqual(['2']);
    expect(Object.keys(state.companies.byId)).toEqual(['102']);
    // The late reply of A's session must not remove or replace B's token.
    expect(await jwtStore.get()).toBe(TOKEN_B);
    const copy = await persisted(flushPersistedState, storage);
    expect(Object.keys(copy.users.byId ?? {})).toEqual(['2']);
    expect(Object.keys(copy.companies.byId ?? {})).toEqual(['102']);
  });
});
