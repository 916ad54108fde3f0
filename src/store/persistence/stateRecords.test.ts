/*
 * Checks how chat messages are spread over storage records, mostly by dispatching to a real store,
 * flushing, and looking at the raw keys in a memory storage. A second store started over the same
 * memory then shows that the records read back to the same state. The last group calls the
 * splitting and joining functions directly, for cuts that are hard to hit through a store.
 */
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { body, conversation, stored, tt } from '@/testing/records/chatRecords';
import { storedCopyOf } from '@/testing/storedCopy';
import { ChatActionTypes } from '../chat/chatActionTypes';
import { getConversationMessages, getMostRecentPreviewableMessages } from '../chat/selectors';
import { joinParts, PART_LENGTH, partsOf } from './stateRecords';

const KEY = 'persist:root';

const received = (conversationId: string, id: string, second: number, text = 'hi') => ({
  type: ChatActionTypes.MESSAGE_RECEIVED,
  data: {
    conversationId,
    message: {
      channel: `channel-${conversationId}`,
      timetoken: tt(second),
      message: body(id, { senderId: '8', text }),
    },
  },
});

/**
 * The wrapper passes writes on to the given storage, so a test can still inspect `memory` or start
 * a second store on it.
 */
function countingWrites(storage: MemoryStorage) {
  const writeRecords = jest.fn(storage.writeRecords);
  return { storage: { ...storage, writeRecords }, writeRecords };
}

/**
 * Sorted, because the order in which records are put does not matter here. The second element of a
 * call holds the keys to remove.
 */
const putKeys = (call: [ReadonlyMap<string, string>, readonly string[]]) => [...call[0].keys()].sort();

describe('the stored chat messages', () => {
  it('are a record per conversation, and a new message rewrites its own conversation only', async () => {
    const memory = createMemoryStorage();
    const { storage, writeRecords } = countingWrites(memory);
    const { store, flushPersistedState } = await createRehydratedStore({ storage, writeDelayMs: 0 });
    // The second id holds a slash and the part mark `#`. Encoded it becomes `c%2F2%23`, so the key
    // cannot be taken for a numbered part of another record.
    store.dispatch({
      type: ChatActionTypes.ADD_CONVERSATIONS,
      data: { conversations: [conversation('c1'), conversation('c/2#')] },
    });
    store.dispatch(received('c1', 'm1', 1));
    store.dispatch(received('c/2#', 'm2', 2));
    await flushPersistedState();
    expect([...memory.records.keys()].sort()).toEqual(['messages/c%2F2%23', 'messages/c1', 'state']);
    expect(JSON.parse(memory.records.get('state')!).chat).not.toHaveProperty('messagesByConversation');

    // The first flush put all three records; only the next write is of interest.
    writeRecords.mockClear();
    store.dispatch(received('c1', 'm3', 3));
    await flushPersistedState();
    expect(writeRecords).toHaveBeenCalledTimes(1);
    // The message gives `c1` a new container, while the other conversation keeps its old one and
    // is skipped. The state record is left out too, since its comparison ignores
    // `messagesByConversation`.
    expect(putKeys(writeRecords.mock.calls[0])).toEqual(['messages/c1']);
    expect(writeRecords.mock.calls[0][1]).toEqual([]);

    const { store: restarted } = await createRehydratedStore({ storage: memory, writeDelayMs: 0 });
    expect(restarted.getState().chat.messagesByConversation).toEqual(store.getState().chat.messagesByConversation);
  });

  it('of a conversation larger than one value are stored in parts, none over 1 MB, and read back whole', async () => {
    const memory = createMemoryStorage();
    const { store, flushPersistedState } = await createRehydratedStore({ storage: memory, writeDelayMs: 0 });
    store.dispatch({ type: ChatActionTypes.ADD_CONVERSATIONS, data: { conversations: [conversation('c1')] } });
    // Three-byte and four-byte characters, so parts are cut next to surrogate pairs.
    const long = '€😀'.repeat(40_000);
    // Each repeat is 3 UTF-16 units and 7 bytes in UTF-8, so one text is 120,000 units. Twelve
    // make at least 1,440,000, which at 300,000 per part needs five or more values.
    for (let n = 0; n < 12; n += 1) store.dispatch(received('c1', `m${n}`, n, long));
    await flushPersistedState();

    const keys = [...memory.records.keys()].filter((key) => key.startsWith('messages/c1'));
    expect(keys.length).toBeGreaterThan(3);
    for (const value of memory.records.values()) {
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThan(1024 * 1024);
      // A lone half of a surrogate pair would come back from UTF-8 as a replacement character, so
      // this fails if a cut went through a pair.
      expect(Buffer.from(value, 'utf8').toString('utf8')).toBe(value);
    }
    const { store: restarted } = await createRehydratedStore({ storage: memory, writeDelayMs: 0 });
    expect(restarted.getState().chat.messagesByConversation).toEqual(store.getState().chat.messagesByConversation);

    // Shrunk back to one value: its other parts go in the same write.
    store.dispatch({ type: ChatActionTypes.MESSAGE_REMOVED, conversationId: 'c1', messageId: 'm0' });
    for (let n = 1; n < 12; n += 1) {
      store.dispatch({ type: ChatActionTypes.MESSAGE_REMOVED, conversationId: 'c1', messageId: `m${n}` });
    }
    await flushPersistedState();
    // The conversation still exists with no messages, so its first value stays. The higher parts
    // go because the writer remembers how many values the record had.
    expect([...memory.records.keys()].filter((key) => key.startsWith('messages/c1'))).toEqual(['messages/c1']);
  });

  it('of a conversation that is gone are removed with it', async () => {
    const memory = createMemoryStorage();
    const { store, flushPersistedState } = await createRehydratedStore({ storage: memory, writeDelayMs: 0 });
    store.dispatch({ type: ChatActionTypes.ADD_CONVERSATIONS, data: { conversations: [conversation('c1')] } });
    store.dispatch(received('c1', 'm1', 1));
    await flushPersistedState();
    store.dispatch({ type: 'DELETE_SESSION' });
    await flushPersistedState();
    // The state record outlives the messages: without it the copy would count as absent.
    expect([...memory.records.keys()]).toEqual(['state']);
    expect(storedCopyOf(memory)?.chat.messagesByConversation).toEqual({});
  });

  it('stored flat by an earlier version come back per conversation, with the same selector results', async () => {
    const a2 = stored('a', 'a2', 2);
    const a1 = stored('a', 'a1', 1);
    // `a` lists its ids newest first, an order that must survive, `b` has an empty list, and `x`
    // has a message but no list.
    const copy = {
      chat: {
        conversationsById: { a: conversation('a'), b: conversation('b') },
        conversationIds: ['a', 'b'],
        messageIds: { a: ['a2', 'a1'], b: [] },
        // A message of a conversation without a list is kept, and still listed nowhere.
        messages: { a1, a2, x1: stored('x', 'x1', 3) },
      },
      _persist: { version: 27, rehydrated: true },
    };
    const { store } = await createRehydratedStore({
      storage: createMemoryStorage({ [KEY]: JSON.stringify(copy) }),
      writeDelayMs: 0,
    });
    const state = store.getState();
    // `x` gets no `ids` at all, unlike the empty list of `b`; that difference keeps its message
    // stored yet out of the selectors' results.
    expect(state.chat.messagesByConversation).toEqual({
      a: { byId: { a1, a2 }, ids: ['a2', 'a1'] },
      b: { byId: {}, ids: [] },
      x: { byId: { x1: stored('x', 'x1', 3) } },
    });
    expect(state.chat).not.toHaveProperty('messages');
    expect(getConversationMessages('a')(state)).toEqual([a2, a1]);
    expect(getMostRecentPreviewableMessages(state)).toEqual({ a: a2, b: null });
  });
});

describe('record parts', () => {
  // In the third case the pair starts at unit 299,999, so the cut moves back by one: the first
  // part is 299,999 long and the second holds the emoji and `tail`. The last case splits into
  // 300,000, 300,000 and 5.
  it.each([
    ['short', 'abc'],
    ['exactly one part', 'x'.repeat(PART_LENGTH)],
    ['a pair across the cut', `${'x'.repeat(PART_LENGTH - 1)}😀tail`],
    ['three parts', 'y'.repeat(PART_LENGTH * 2 + 5)],
  ])('%s: the parts join back to the text, each whole in UTF-8', (_case, text) => {
    const parts = partsOf(text);
    expect(parts.join('')).toBe(text);
    for (const part of parts) {
      expect(part.length).toBeLessThanOrEqual(PART_LENGTH);
      expect(Buffer.from(part, 'utf8').toString('utf8')).toBe(part);
    }
  });

  it('leaves out a record with a part missing', () => {
    // `k` has parts 0 and 2 but no part 1, so joining it would give a wrong text; it is listed as
    // broken instead. `j` is complete and joins to '12'.
    const joined = joinParts(
      new Map([
        ['k', 'a'],
        ['k#2', 'c'],
        ['j', '1'],
        ['j#1', '2'],
      ]),
    );
    expect(joined.texts).toEqual(new Map([['j', '12']]));
    expect(joined.broken).toEqual(['k']);
  });
});
