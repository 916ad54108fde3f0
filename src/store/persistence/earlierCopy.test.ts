/*
 * Starts a rehydrated store on in-memory storage that holds one flat JSON copy under a key, and
 * follows that copy as it turns into records. A test seeds the memory, starts, flushes, then looks
 * at `entries` (the key-value side) and `records`; starting again on the same memory shows what
 * the next launch would find. Interruptions, partial writes and failing reads come from wrapping
 * or replacing the memory's methods, so the reader, writer, migration and merge run together.
 */
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/createMemoryStorage';
import type { StateStorage } from '@/platform/storage/types';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { body, conversation, stored, tt } from '@/testing/records/chatRecords';
import { storedCopyOf } from '@/testing/storedCopy';
import { ChatActionTypes } from '../chat/chatActionTypes';
import {
  getActiveConversationsSortedByRecentMessages,
  getConversationMessages,
  getMessage,
  getMostRecentPreviewableMessages,
  getTotalUnreadMessagesCount,
  getUnreadMessageCounts,
} from '../chat/selectors';
import type { PersistedRootState } from '../types';

/**
 * redux-persist puts `persist:` before the config's key, so this has to follow `PERSIST_KEY`;
 * under another key the seeded copy would not be found.
 */
const KEY = 'persist:root';
const reported = jest.mocked(logErrorToSentry);

const draft = {
  text: 'on my way',
  selectedMediaAssetIds: [],
  selectedDocuments: [],
  selectedFiles: [],
  editorValue: [],
};

/** A flat copy as the previous version wrote it: two conversations, a failed send, a draft. */
function flatCopy(version: number | null | undefined) {
  // The slices are plain objects, so `decodeStoredCopy` takes them over without a second parse.
  // With `version` undefined, `JSON.stringify` drops `_persist` altogether; with null it stays as
  // `{ version: null }`. Those are two different inputs for the migrator.
  return {
    chat: {
      conversationsById: { a: conversation('a'), b: conversation('b') },
      conversationIds: ['a', 'b'],
      messageIds: { a: ['a3', 'a2', 'a1'], b: ['b1'] },
      messages: {
        a1: stored('a', 'a1', 1),
        a2: stored('a', 'a2', 2),
        a3: { ...stored('a', 'a3', 3), status: 0, mediaToUpload: [] },
        b1: stored('b', 'b1', 4),
      },
      maxViewedTimetokens: { a: tt(1) },
      messageFormData: { b: draft },
    },
    users: { byId: { '8': { id: '8', name: 'Lee' } } },
    uiSettings: { uiStyle: 'dark', sessionCount: 3 },
    _persist: version === undefined ? undefined : { version, rehydrated: true },
  };
}

/**
 * Equal state could still hide a broken order or index, so results derived from the messages are
 * compared as well; the names tell which one differs when a comparison fails.
 */
const SELECTORS: Record<string, (state: PersistedRootState) => unknown> = {
  'messages of a': getConversationMessages('a'),
  'messages of b': getConversationMessages('b'),
  'one message': getMessage('a2'),
  previews: getMostRecentPreviewableMessages,
  'sorted conversations': getActiveConversationsSortedByRecentMessages,
  'unread counts': getUnreadMessageCounts,
  'total unread': getTotalUnreadMessagesCount,
};

function selected(state: PersistedRootState) {
  return Object.fromEntries(Object.entries(SELECTORS).map(([name, select]) => [name, select(state)]));
}

/**
 * These three slices are on `PERSIST_BLACKLIST`, so they start afresh and may differ between two
 * starts without anything being lost.
 */
const persistedPart = ({ ui: _ui, notifications: _n, upload: _u, ...rest }: PersistedRootState) => rest;

async function start(storage: StateStorage) {
  return createRehydratedStore({ storage, writeDelayMs: 0 });
}

/**
 * Stays pending, so the awaiting code simply goes no further, as in a process that has died. A
 * rejection would run the catch branches, with their reports and retries.
 */
const never = new Promise<never>(() => {});

/**
 * The app stops at its n-th write to the device: that write lands or not, and nothing the
 * app does afterwards reaches the device.
 */
function stoppingAt(memory: MemoryStorage, stopAt: number, lands: boolean): StateStorage {
  // Counted across all four writing methods together. In a move, 1 is therefore `writeRecords` and
  // 2 the `removeItem` of the flat copy.
  let writes = 0;
  let stopped = false;
  const guard =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>, isWrite: boolean) =>
    async (...args: A): Promise<R> => {
      // Reads hang too once the app has stopped, so no later step can act on what it finds.
      if (stopped) return never;
      // The count goes up inside the condition, behind `isWrite`, so reads leave it alone.
      if (isWrite && (writes += 1) === stopAt) {
        // Set before the operation is awaited: a call made while that last write is still landing
        // must hang as well.
        stopped = true;
        // The write reaches the memory, yet the caller is not told: the device is ahead of what
        // the app knows.
        if (lands) await operation(...args);
        return never;
      }
      return operation(...args);
    };
  return {
    getItem: guard(memory.getItem, false),
    readRecords: guard(memory.readRecords, false),
    setItem: guard(memory.setItem, true),
    removeItem: guard(memory.removeItem, true),
    writeRecords: guard(memory.writeRecords, true),
    clearRecords: guard(memory.clearRecords, true),
  };
}

/**
 * Gives zero-delay writes and work nobody awaits, such as `removeLeftOver`, real time to finish.
 * Under fake timers it would hang unless the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => reported.mockReset());

describe('the copy an earlier version stored flat', () => {
  it('is moved into records and then removed, with the same state and selector results', async () => {
    const memory = createMemoryStorage({ [KEY]: JSON.stringify(flatCopy(27)) });
    const first = await start(memory);
    const before = first.store.getState();
    await first.flushPersistedState();

    expect(memory.entries.has(KEY)).toBe(false);
    // One record per conversation for its messages, and one for the rest of the state.
    expect([...memory.records.keys()].sort()).toEqual(['messages/a', 'messages/b', 'state']);
    // The seeded 27 is below `PERSIST_VERSION`, so step 28 runs and the records carry the new
    // number.
    expect(storedCopyOf(memory)?._persist).toEqual({ version: 28, rehydrated: true });

    // The flat copy is gone by now, so this state can come from the records alone.
    const after = (await start(memory)).store.getState();
    expect(persistedPart(after)).toEqual(persistedPart(before));
    expect(selected(after)).toEqual(selected(before));
    expect(getMessage('a3')(after)?.status).toBe(0);
    expect(after.chat.messageFormData).toEqual({ b: draft });
    expect(reported).not.toHaveBeenCalled();
  });

  it('takes two writes to move: the records, then the removal of the flat copy', async () => {
    const memory = createMemoryStorage({ [KEY]: JSON.stringify(flatCopy(27)) });
    const writeRecords = jest.fn(memory.writeRecords);
    const removeItem = jest.fn(memory.removeItem);
    const setItem = jest.fn(memory.setItem);
    const first = await start({ ...memory, writeRecords, removeItem, setItem });
    await first.flushPersistedState();
    // No `setItem`: the state is not written back under the old key at any point.
    expect([writeRecords, removeItem, setItem].map((write) => write.mock.calls.length)).toEqual([1, 1, 0]);
    // Jest numbers calls across all mocks, so the two can be compared. Removing first would leave
    // a moment with neither copy on the device.
    expect(removeItem.mock.invocationCallOrder[0]).toBeGreaterThan(writeRecords.mock.invocationCallOrder[0]);
  });

  // What the next start finds, row by row: the flat copy alone, both, both, the records alone.
  it.each`
    stopAt | lands    | write
    ${1}   | ${false} | ${'the records, before they land'}
    ${1}   | ${true}  | ${'the records, once they landed'}
    ${2}   | ${false} | ${'the removal of the flat copy, before it lands'}
    ${2}   | ${true}  | ${'the removal of the flat copy, once it landed'}
  `('loses nothing when a start stops at $write', async ({ stopAt, lands }) => {
    // The yardstick is an undisturbed start on a memory of its own.
    const expected = (await start(createMemoryStorage({ [KEY]: JSON.stringify(flatCopy(27)) }))).store.getState();
    const memory = createMemoryStorage({ [KEY]: JSON.stringify(flatCopy(27)) });
    const stopped = await start(stoppingAt(memory, stopAt, lands));
    // Not awaited: the flush may be waiting on `never`, which would hang the test.
    void stopped.flushPersistedState();
    await settle();

    // Uses the bare memory, as a new process would, without the guard that has stopped.
    const next = await start(memory);
    expect(persistedPart(next.store.getState())).toEqual(persistedPart(expected));
    expect(selected(next.store.getState())).toEqual(selected(expected));
    await next.flushPersistedState();
    // With both copies present, the flat one is removed by `removeLeftOver`, which `read` does not
    // wait for; the flush alone would not cover it.
    await settle();

    // The move is finished by this start: records only, and they read back the same.
    expect(memory.entries.has(KEY)).toBe(false);
    const last = (await start(memory)).store.getState();
    expect(selected(last)).toEqual(selected(expected));
    expect(last.chat.messageFormData).toEqual({ b: draft });
  });

  it('stays when the records do not read back as written', async () => {
    const memory = createMemoryStorage({ [KEY]: JSON.stringify(flatCopy(27)) });
    // The first put is lost while the write still resolves. `removeEarlierCopy` then finds that
    // record missing, reports it and returns before removing the flat copy.
    const first = await start({
      ...memory,
      // A store that keeps only part of a write, say.
      writeRecords: (puts, removals) => memory.writeRecords(new Map([...puts].slice(1)), removals),
    });
    await first.flushPersistedState();
    expect(memory.entries.has(KEY)).toBe(true);
    expect(reported).toHaveBeenCalledWith('Stored records did not read back as written', expect.anything());
  });
});

describe('a stored copy without a version number', () => {
  it.each([
    ['no _persist', undefined],
    ['a null version', null],
  ])('%s: keeps its drafts, conversations and messages', async (_case, version) => {
    // Neither case is a finite number, so the migrator returns the copy as it is, without running
    // the steps that would empty drafts and conversations.
    const state = (await start(createMemoryStorage({ [KEY]: JSON.stringify(flatCopy(version)) }))).store.getState();
    expect(state.chat.messageFormData).toEqual({ b: draft });
    expect(Object.keys(state.chat.conversationsById)).toEqual(['a', 'b']);
    expect(getConversationMessages('a')(state).map((item) => item?.message.id)).toEqual(['a3', 'a2', 'a1']);
    expect(state.uiSettings.uiStyle).toBe('dark');
  });

  it('still has its fields type-checked by the merge', async () => {
    // No migration step runs for a null version, which leaves the merge to notice that `byId` is a
    // list where the initial value is a map. That field alone falls back to `{}`; the draft beside
    // it survives.
    const copy = { ...flatCopy(null), users: { byId: ['not', 'a', 'map'] } };
    const state = (await start(createMemoryStorage({ [KEY]: JSON.stringify(copy) }))).store.getState();
    expect(state.users.byId).toEqual({});
    expect(state.chat.messageFormData).toEqual({ b: draft });
  });
});

describe('records left by a start stopped before the flat copy was removed', () => {
  it('are read, and the flat copy goes', async () => {
    const memory = createMemoryStorage({ [KEY]: JSON.stringify(flatCopy(27)) });
    await (await start(memory)).flushPersistedState();
    const received = {
      type: ChatActionTypes.MESSAGE_RECEIVED,
      data: { conversationId: 'b', message: { channel: 'channel-b', timetoken: tt(9), message: body('b2') } },
    };
    const second = await start(memory);
    second.store.dispatch(received);
    await second.flushPersistedState();
    // A flat copy older than the records, as if its removal had been cut short.
    memory.entries.set(KEY, JSON.stringify(flatCopy(27)));

    const third = await start(memory);
    await settle();
    // `b2` exists in the records alone. Had the older flat copy won, the list would be just `b1`.
    expect(getConversationMessages('b')(third.store.getState()).map((item) => item?.message.id)).toEqual(['b2', 'b1']);
    expect(memory.entries.has(KEY)).toBe(false);
  });
});

describe('a copy of an earlier version that cannot be read', () => {
  // `setTimeout` is faked so the retry delays can be skipped; the three left real let promise work
  // go on between the steps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('is waited for a few reads, then left where it is while the records take the new state', async () => {
    const memory = createMemoryStorage({ [KEY]: JSON.stringify(flatCopy(27)) });
    // Too large for the key-value store to hand back: every read fails.
    const getItem = jest.fn(() => Promise.reject(new Error('Row too big to fit into CursorWindow')));
    const { store, flushPersistedState } = await start({ ...memory, getItem });
    store.dispatch({ type: 'INCREMENT_SESSION_COUNT' });
    await flushPersistedState();
    // The failed read marked the key unreadable, so its write is held and the flush passes over
    // it.
    expect(memory.records.size).toBe(0);

    // With the default delays, reads fail at 0, 1000 and 3000 ms. The third reaches
    // `EARLIER_COPY_READS` and returns null instead of throwing, which lets the held write go.
    await jest.advanceTimersByTimeAsync(10_000);
    await flushPersistedState();
    expect(getItem).toHaveBeenCalledTimes(3);
    // The flat copy holds 3, so 1 shows a count that began from the initial state.
    expect(storedCopyOf(memory)?.uiSettings.sessionCount).toBe(1);
    // The copy was not decoded, so `holdsEarlierCopy` stays false and writing the records does not
    // remove it.
    expect(memory.entries.has(KEY)).toBe(true);
    expect(reported).toHaveBeenCalledWith('Gave up reading the stored copy of an earlier version', expect.anything());
  });
});
