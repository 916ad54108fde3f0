/*
 * Starts real stores over an in-memory storage and checks what state they come up with and what
 * they write back. Most cases put a hand-made copy under the old single-value key, let the store
 * rehydrate from it, and compare the slices with the reducers' initial state. The later groups
 * cover writing, where a flush has to be awaited before the storage is inspected, and reads that
 * fail, where the stored copy must not be overwritten.
 */
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import type { StateStorage } from '@/platform/storage/types';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { flatChat } from '@/testing/records/chatRecords';
import { storedCopyOf } from '@/testing/storedCopy';
import { OnboardingStatus } from '../currentUser/onboardingStatus';
import { rootReducer, sliceReducers } from '../rootReducer';
import { SessionActionTypes } from '../session/sessionActionTypes';
import { SessionStatus } from '../session/sessionStatus';
import { updateUIStyle } from '../uiSettings/uiSettingsActions';
import { persistMigrations } from './persistMigrations';

const KEY = 'persist:root';
const SLICE_NAMES = Object.keys(sliceReducers);
/**
 * What the slices hold when nothing is restored. It has no `_persist` entry, so the tests split
 * that off before they compare whole states.
 */
const initialState = rootReducer(undefined, { type: '@@test/INIT' });
const reported = jest.mocked(logErrorToSentry);

type Copy = Record<string, unknown>;

const draft = {
  text: 'half-written',
  selectedMediaAssetIds: [],
  selectedDocuments: [],
  selectedFiles: [],
  editorValue: [],
};
const message = { conversation_id: 'c1', timetoken: '16000000000000000', message: { version: '1', id: 'm1' } };

/** A copy as an app of the given version would have stored it. */
function copyOfVersion(version: number): Copy {
  // The content is the same for each version apart from `status`, which step 8 adds where it is
  // missing. Differences between restored states therefore come from the steps that ran. Tasks
  // `t2` and `t3` have a falsy or absent id, which is what step 17 filters out. Messages are in
  // the flat form: one map by id plus lists of ids per conversation.
  return {
    calendar: { eventsById: { e1: { id: 'e1' } } },
    tasks: { byId: { t1: { id: 't1' }, t2: { id: 0 }, t3: {} } },
    onboarding: { step: 3 },
    currentUser:
      version < 8 ? { loading: false, user: { id: '5' } } : { loading: false, user: { id: '5' }, status: 'logged-in' },
    companies: { byId: { '9': { id: '9' } }, membershipsById: { '4': { id: '4' } }, permissionsById: {} },
    jobsites: { byId: { j1: { id: 'j1' } }, permissionsById: {}, projectDetailsByJobsiteId: {} },
    chat: {
      conversationsById: { c1: { id: 'c1' } },
      conversationIds: ['c1'],
      messages: { m1: message },
      messageIds: { c1: ['m1'] },
      messageFormData: { c1: draft },
    },
    users: { byId: { '5': { id: '5', name: 'Ana' } } },
    // Written before these fields existed.
    uiSettings: { uiStyle: 'dark', sessionCount: 4 },
    // Never persisted now; an old copy may still hold it.
    ui: { selectedConversationId: 'c1' },
    notifications: { toast: { title: 'stale' } },
    _persist: { version, rehydrated: true },
  };
}

function encode(copy: Copy): string {
  return JSON.stringify(copy);
}

// How copies were written before: every slice a JSON text of its own.
function encodePerSlice(copy: Copy): string {
  // The outer object is encoded as well, so each slice is encoded twice and `_persist` is a text
  // too: its version can be read only after a second decoding.
  return JSON.stringify(Object.fromEntries(Object.entries(copy).map(([key, value]) => [key, JSON.stringify(value)])));
}

/**
 * Resolves once the store has rehydrated, so the returned `state` is the restored one. It is a
 * snapshot: after a dispatch, read `store.getState()` again.
 */
async function restore(storage: StateStorage) {
  const { store, flushPersistedState } = await createRehydratedStore({ storage, writeDelayMs: 0 });
  return { state: store.getState(), store, flushPersistedState };
}

async function restoreText(text: string) {
  return (await restore(createMemoryStorage({ [KEY]: text }))).state;
}

/**
 * Works out to -1, which redux-persist uses for a copy without a set version, then 2 to 8, 10 and
 * 13 to 26. Version 27 is left out because only step 28 lies above it and that changes nothing, so
 * the emptied `conversationsById` expected below would not hold.
 */
const OLDER_VERSIONS = [
  -1,
  ...Object.keys(persistMigrations)
    .map(Number)
    .filter((version) => version < 27),
];

// Call counts are asserted per test, so reports from an earlier one must not carry over.
beforeEach(() => reported.mockReset());

describe('restoring a copy stored by an older version', () => {
  it.each(OLDER_VERSIONS)('version %i comes back in the current shape', async (version) => {
    const state = await restoreText(encode(copyOfVersion(version)));
    const { _persist, ...slices } = state;

    expect(_persist).toEqual({ version: 28, rehydrated: true });
    // Compares order as well as names, and fails if `calendar`, `tasks` or `onboarding` is still
    // there.
    expect(Object.keys(slices)).toEqual(SLICE_NAMES);
    for (const name of SLICE_NAMES) {
      const slice = slices[name as keyof typeof slices];
      // A restored slice may hold more fields than the initial one but must not lack any, since
      // reducers and selectors read them without a check for older shapes.
      expect(Object.keys(slice)).toEqual(
        expect.arrayContaining(Object.keys(initialState[name as keyof typeof initialState])),
      );
    }
    // Step 27 is above each of these versions and empties the conversations, while the messages
    // and the id list beside them are left alone.
    expect(state.chat.conversationsById).toEqual({});
    expect(flatChat(state.chat).messages).toEqual({ m1: message });
    expect(state.chat.conversationIds).toEqual(['c1']);
    expect(state.users.byId).toEqual({ '5': { id: '5', name: 'Ana' } });
    // The copy has only two of the fields: those keep their stored values and the rest come from
    // the initial state.
    expect(state.uiSettings).toEqual({ ...initialState.uiSettings, uiStyle: 'dark', sessionCount: 4 });
    // The copy holds a selected conversation and a toast, but neither slice is persisted, so both
    // must be ignored.
    expect(state.ui).toEqual(initialState.ui);
    expect(state.notifications).toEqual(initialState.notifications);
    expect(state.currentUser.user).toEqual({ id: '5' });
    expect(reported).not.toHaveBeenCalled();
  });

  // Each row sits on one side of a step that empties something. From version 21, step 20 no longer
  // runs, so the memberships survive, but step 22 still empties `companies.byId`. From 26 only
  // steps 27 and 28 run, so companies, jobsites and drafts all survive. From 7, step 8 also runs
  // and fills in the status.
  it.each`
    version | status            | companiesById         | membershipsById       | jobsitesById            | messageFormData
    ${7}    | ${'undetermined'} | ${{}}                 | ${{}}                 | ${{}}                   | ${{}}
    ${8}    | ${'logged-in'}    | ${{}}                 | ${{}}                 | ${{}}                   | ${{}}
    ${13}   | ${'logged-in'}    | ${{}}                 | ${{}}                 | ${{}}                   | ${{}}
    ${21}   | ${'logged-in'}    | ${{}}                 | ${{ 4: { id: '4' } }} | ${{}}                   | ${{}}
    ${26}   | ${'logged-in'}    | ${{ 9: { id: '9' } }} | ${{ 4: { id: '4' } }} | ${{ j1: { id: 'j1' } }} | ${{ c1: draft }}
  `(
    'version $version runs exactly the steps above it',
    async ({ version, status, companiesById, membershipsById, jobsitesById, messageFormData }) => {
      const state = await restoreText(encode(copyOfVersion(version)));
      expect(state.currentUser.status).toBe(status);
      expect(state.companies.byId).toEqual(companiesById);
      expect(state.companies.membershipsById).toEqual(membershipsById);
      expect(state.jobsites.byId).toEqual(jobsitesById);
      expect(state.chat.messageFormData).toEqual(messageFormData);
    },
  );

  it('reads copies whose slices were each encoded on their own', async () => {
    // Version 26 makes the result telling: the draft survives because step 26 is skipped, and the
    // conversations are emptied because step 27 runs. Both need the version to be decoded
    // correctly.
    const state = await restoreText(encodePerSlice(copyOfVersion(26)));
    expect(state.chat.messageFormData).toEqual({ c1: draft });
    expect(state.chat.conversationsById).toEqual({});
    expect(state.uiSettings.uiStyle).toBe('dark');
    expect(Object.keys(state)).not.toEqual(expect.arrayContaining(['calendar']));
  });
});

describe('restoring a copy of the current version or a later one', () => {
  // 27 passes through step 28 without a change, 28 has no step left, and 30 stands for a copy left
  // by a newer app, which is kept and not discarded. Slices unknown to the store are dropped all
  // the same, as the key comparison shows.
  it.each([27, 28, 30])('version %i is used unchanged', async (version) => {
    const state = await restoreText(encode(copyOfVersion(version)));
    expect(state.chat.conversationsById).toEqual({ c1: { id: 'c1' } });
    expect(state.companies.byId).toEqual({ '9': { id: '9' } });
    expect(state.jobsites.byId).toEqual({ j1: { id: 'j1' } });
    expect(state.chat.messageFormData).toEqual({ c1: draft });
    expect(Object.keys(state).sort()).toEqual([...SLICE_NAMES, '_persist'].sort());
  });

  it('fills a field the copy lacks with its initial value', async () => {
    // The copy has no `onboardingStatus`, so that field alone comes from the initial state while
    // the stored ones stay.
    const state = await restoreText(
      encode({
        currentUser: { loading: false, user: { id: '5' }, status: 'logged-in' },
        _persist: { version: 27, rehydrated: true },
      }),
    );
    expect(state.currentUser).toEqual({
      loading: false,
      user: { id: '5' },
      status: SessionStatus.LOGGED_IN,
      onboardingStatus: OnboardingStatus.UNKNOWN,
    });
  });
});

describe('a stored copy that cannot be used', () => {
  const failingStorage: StateStorage = {
    ...createMemoryStorage(),
    // Comes after the spread so that it replaces the working read.
    readRecords: () => Promise.reject(new Error('disk')),
  };

  // The cases fail at different depths: a text cut off midway, valid JSON of the wrong kind, a
  // good outer object with a bad slice inside, and a read that rejects.
  it.each<[string, StateStorage]>([
    ['is not JSON', createMemoryStorage({ [KEY]: '{"chat": {"conversa' })],
    ['is not a record', createMemoryStorage({ [KEY]: '[1, 2]' })],
    ['has a slice that is not JSON', createMemoryStorage({ [KEY]: JSON.stringify({ chat: '{oops' }) })],
    ['cannot be read at all', failingStorage],
  ])('%s: the app starts from the initial state and the failure is reported', async (_case, storage) => {
    const { state } = await restore(storage);
    const { _persist, ...slices } = state;
    // Rehydration must finish even after a failure, or anything waiting for it would wait forever.
    expect(_persist.rehydrated).toBe(true);
    expect(slices).toEqual(initialState);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('starts from the initial state silently when nothing is stored', async () => {
    const { state } = await restore(createMemoryStorage());
    const { _persist, ...slices } = state;
    expect(slices).toEqual(initialState);
    // An empty storage is an ordinary first start, not a failure, so it must not be reported.
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('writing', () => {
  it('stores the persisted slices with version 28, and a new store reads them back', async () => {
    const storage = createMemoryStorage();
    const first = await restore(storage);
    first.store.dispatch(updateUIStyle('dark'));
    // Changes `ui`, which is not persisted. The second store below must therefore come up with no
    // conversation selected, although `uiStyle` is kept.
    first.store.dispatch({
      type: 'CONVERSATION_TAB_SELECTED',
      data: { conversationId: 'c1', conversationTab: 'chat', isAppFocused: true, isScreenFocused: true },
    });
    await first.flushPersistedState();

    const written = storedCopyOf(storage)!;
    expect(written._persist).toEqual({ version: 28, rehydrated: true });
    expect(Object.keys(written)).not.toContain('ui');
    // The 17 persisted slices plus `_persist`. Adding a slice to the persisted ones, or taking one
    // away, means changing this number.
    expect(Object.keys(written)).toHaveLength(17 + 1);

    const { state } = await restore(storage);
    expect(state.uiSettings.uiStyle).toBe('dark');
    expect(state.ui.selectedConversationId).toBeNull();
  });

  it('writes a burst of dispatches once', async () => {
    const memory = createMemoryStorage();
    // Wraps the real method, so calls are counted and the records still reach the memory storage.
    const writeRecords = jest.fn(memory.writeRecords);
    // A write delay far longer than the burst, so a slow machine cannot split it.
    const { store, flushPersistedState } = await createRehydratedStore({
      storage: { ...memory, writeRecords },
      writeDelayMs: 60_000,
    });
    await flushPersistedState(); // the write that follows every start
    // Forgets that starting write, so the counts below belong to the burst alone.
    writeRecords.mockClear();

    for (let n = 0; n < 1000; n += 1) {
      store.dispatch({ type: 'INCREMENT_SESSION_COUNT' });
      // Let the persistence layer stage changes between dispatches, as over a real burst.
      if (n % 100 === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Ten pauses of 5 ms, at n = 0, 100, … 900, come nowhere near the 60-second delay, so nothing
    // may have been written before the flush.
    expect(writeRecords).not.toHaveBeenCalled();
    await flushPersistedState();

    expect(writeRecords).toHaveBeenCalledTimes(1);
    // The first argument of a write is the map of records to put. A count of 1000 shows that the
    // single write took the last state and not one from midway.
    expect(JSON.parse(writeRecords.mock.calls[0][0].get('state')!).uiSettings.sessionCount).toBe(1000);
  });

  it('writes the reset state after a sign-out, which the next start restores', async () => {
    // Starts from a signed-in copy full of data, so whatever the sign-out fails to clear shows up
    // after the restart.
    const storage = createMemoryStorage({ [KEY]: encode(copyOfVersion(27)) });
    const first = await restore(storage);
    first.store.dispatch({ type: SessionActionTypes.DELETE_SESSION });
    await first.flushPersistedState();

    const { state } = await restore(storage);
    const { _persist, currentUser, ...rest } = state;
    // `currentUser` is compared separately because signing out sets its own statuses, while the
    // other slices must equal their initial state.
    const { currentUser: _initialUser, ...initialRest } = initialState;
    expect(rest).toEqual(initialRest);
    expect(currentUser.status).toBe(SessionStatus.LOGGED_OUT);
    expect(currentUser.onboardingStatus).toBe(OnboardingStatus.INCOMPLETE);
  });
});

describe('a read that fails once', () => {
  // A good copy whose first read errs, as IndexedDB or SQLite sometimes do at start.
  function storageFailingFirstRead() {
    const memory = createMemoryStorage({ [KEY]: encode(copyOfVersion(27)) });
    const readRecords = jest.fn(memory.readRecords);
    // Only the first call rejects; later ones fall through to the real read and find the copy.
    readRecords.mockRejectedValueOnce(new Error('disk busy'));
    const setItem = jest.fn(memory.writeRecords);
    return { storage: { ...memory, readRecords, writeRecords: setItem }, memory, setItem };
  }

  // Retry delays are moved forward by hand. Ticks, microtasks and immediates stay real, so pending
  // promise work can still finish while the timers are frozen.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('starts from the initial state, writes nothing over the copy, and restores it once a retried read succeeds', async () => {
    const { storage, memory, setItem } = storageFailingFirstRead();
    const { store, flushPersistedState } = await createRehydratedStore({ storage, writeDelayMs: 0 });
    expect(store.getState().chat.messageFormData).toEqual({});

    // A change made before the copy could be read. Even with a flush asked for, it must not be
    // written, since that would replace the good copy with a nearly empty state.
    store.dispatch(updateUIStyle('light'));
    await flushPersistedState();
    await jest.advanceTimersByTimeAsync(500);
    expect(setItem).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith('Failed to read the stored state', expect.anything());

    // By now 1500 ms have passed in all, enough for a retried read to succeed and for the copy to
    // be merged into the running store.
    await jest.advanceTimersByTimeAsync(1000);
    await flushPersistedState();

    const state = store.getState();
    expect(state.chat.messageFormData).toEqual({ c1: draft });
    expect(state.users.byId).toEqual({ '5': { id: '5', name: 'Ana' } });
    const written = storedCopyOf(memory)!;
    expect(written.chat.messageFormData).toEqual({ c1: draft });
    // The flat messages are written back grouped per conversation, and the old single-value entry
    // is gone once the records have taken its place.
    expect(written.chat.messagesByConversation).toEqual({ c1: { byId: { m1: message }, ids: ['m1'] } });
    expect(memory.entries.has(KEY)).toBe(false);
  });

  it('keeps retrying while the reads fail, writing nothing', async () => {
    const { storage, setItem } = storageFailingFirstRead();
    // Replaces the fallback to the real read, so the calls after the first reject as well.
    storage.readRecords.mockRejectedValue(new Error('disk gone'));
    const { store, flushPersistedState } = await createRehydratedStore({ storage, writeDelayMs: 0 });

    store.dispatch(updateUIStyle('light'));
    // Two minutes of fake time leave room for several retries; more than three reads show that it
    // does not give up early.
    await jest.advanceTimersByTimeAsync(120_000);
    await flushPersistedState();

    expect(storage.readRecords.mock.calls.length).toBeGreaterThan(3);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('a stored copy with fields of another kind', () => {
  it.each<[string, Copy]>([
    ['users.byId a list', { users: { byId: [{ id: '5' }] } }],
    ['companies.byId a text', { companies: { byId: 'none' } }],
    ['chat.conversationsById a list', { chat: { conversationsById: [{ id: 'c1' }], conversationIds: 'c1' } }],
  ])('%s: those fields start from their initial values and later merges work', async (_case, fields) => {
    // The spread replaces whole slices, so in the last case `chat` holds nothing but the two
    // malformed fields.
    const storage = createMemoryStorage({ [KEY]: encode({ ...copyOfVersion(27), ...fields }) });
    const { store } = await restore(storage);

    // Merges a user, a company and a conversation into the very maps that were malformed. A list
    // or text left in place of a map would break these merges or lose their entries.
    store.dispatch({
      type: 'FETCH_CURRENT_USER_SUCCESS',
      data: { id: 7, name: 'Lee', phone_number: {} },
      relatedResources: { companies: { 9: { id: 9, name: 'Harbor' } }, conversations: { c2: { id: 'c2' } } },
    });

    const state = store.getState();
    // The numeric id 7 comes back as the text '7', both as key and as field.
    expect(state.users.byId['7']).toMatchObject({ id: '7' });
    expect(state.companies.byId['9']).toMatchObject({ id: '9' });
    expect(state.chat.conversationsById).toMatchObject({ c2: { id: 'c2' } });
    expect(Array.isArray(state.chat.conversationIds)).toBe(true);
  });
});
