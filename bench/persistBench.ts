// Persisting the store: the write after one real new message and the restore of a large state,
// against the least either could cost in the same run, and how many storage writes a burst of
// dispatches costs. Runs in Node against in-memory storage. The store here has the persistence
// layer but not the app's middleware (analytics and error reporting need the app runtime);
// neither touches the stored copy.
import { legacy_createStore as createStore } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { createMemoryRecordStorage } from '../src/platform/recordStorage/createMemoryRecordStorage';
import { createMemoryStorage } from '../src/platform/storage/createMemoryStorage';
import type { StateStorage } from '../src/platform/storage/types';
import { ChatActionTypes } from '../src/store/chat/chatActionTypes';
import { createPersistedRootReducer } from '../src/store/persistence/createPersistedRootReducer';
import { messagesKey } from '../src/store/persistence/stateRecords';
import type { RootState } from '../src/store/rootReducer';
import { channelName, conversationId, largeChatState, messageBody, timetoken } from './largeChatState';
import { median } from './median';
import { SMOKE } from './rounds';

const MESSAGES_PER_CONVERSATION = 50;
const CONVERSATIONS = 2000;
const SMALL_CONVERSATIONS = 200;
const USERS = 300;
// A smoke run keeps one timed round past the write's six warm-ups.
const RUNS = SMOKE ? 1 : 5;
const WRITE_RUNS = SMOKE ? 7 : 101;
const BURST = 1000;

export type PersistFigures = {
  messages: number;
  /** The write after one new message, at the full size and at a tenth of it. */
  writeMs: number;
  writeAt10kMs: number;
  /** `JSON.stringify` of that message's conversation and one record write of it. */
  writeFloorMs: number;
  bytesWritten: number;
  /** That conversation's record. */
  bytesFloor: number;
  rehydrateMs: number;
  /** `JSON.parse` of the same state as one text. */
  rehydrateFloorMs: number;
  writesPerBurst: number;
  burstSize: number;
};

const WORDS =
  'sure thing the crew can be there tomorrow morning around nine please send the address and gate code'.split(' ');

function sentence(seed: number): string {
  const length = 6 + (seed % 14);
  return Array.from({ length }, (_, index) => WORDS[(seed * 7 + index * 13) % WORDS.length]).join(' ');
}

function largeState(conversations: number): Partial<RootState> {
  const byId: RootState['users']['byId'] = {};
  for (let u = 0; u < USERS; u += 1) {
    const number = `(555) 010-${String(u).padStart(4, '0')}`;
    byId[String(u)] = { id: String(u), name: `Person ${u}`, phone_number: { id: String(u), number } };
  }
  return {
    chat: largeChatState({
      conversations,
      messagesPerConversation: MESSAGES_PER_CONVERSATION,
      users: USERS,
      text: sentence,
      unreadIn: () => 0,
    }),
    users: { byId },
  };
}

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

async function openStore(storage: StateStorage, preloadedState?: Partial<RootState>, writeDelayMs = 60_000) {
  const { reducer, persistedStorage } = createPersistedRootReducer({
    storage,
    writeDelayMs,
    report: (message, extras) => console.error(message, extras),
  });
  const store = createStore(reducer, preloadedState as never);
  const persistor = persistStore(store);
  await bootstrapped(persistor);
  const flush = async () => {
    const staged = persistor.flush();
    await persistedStorage.flush();
    await staged;
  };
  return { store, persistor, flush, writeStaged: () => persistedStorage.flush() };
}

/** A storage that counts what each write puts. */
function measuredStorage() {
  const memory = createMemoryStorage();
  const written = { bytes: 0 };
  const storage: StateStorage = {
    ...memory,
    writeRecords: (puts, removals) => {
      for (const value of puts.values()) written.bytes += Buffer.byteLength(value);
      return memory.writeRecords(puts, removals);
    },
  };
  return { memory, storage, written };
}

function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

async function timedAsync(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

// A live message as PubNub delivers it, new to its conversation.
function arrival(conversations: number, run: number) {
  const c = (run * 37) % conversations;
  const n = conversations * MESSAGES_PER_CONVERSATION + run;
  const id = conversationId(c);
  return {
    conversation: id,
    action: {
      type: ChatActionTypes.MESSAGE_RECEIVED,
      data: {
        conversationId: id,
        message: {
          channel: channelName(id),
          timetoken: timetoken(n),
          message: messageBody(n, USERS, sentence(n)),
        },
      },
    },
  };
}

type WriteFigures = { ms: number; floorMs: number; bytes: number; recordBytes: number };

/** A store of the given size, and one round of a new message and the write that follows it. */
async function writeRounds(conversations: number) {
  const { storage, written } = measuredStorage();
  const { store, flush, writeStaged } = await openStore(storage, largeState(conversations));
  await flush();
  const floorStorage = createMemoryRecordStorage();
  const samples = { writes: [] as number[], floors: [] as number[], bytes: [] as number[], records: [] as number[] };

  async function round(run: number) {
    const { conversation, action } = arrival(conversations, run);
    store.dispatch(action);
    // redux-persist hands the changed slice over on its next timer tick, as in the app; the
    // write that follows is what the app pays for the message (the app flushes only when left).
    await new Promise((resolve) => setTimeout(resolve, 5));
    const container = store.getState().chat.messagesByConversation[conversation];
    if (container.ids?.[0] !== action.data.message.message.id) throw new Error('the message was not taken in');
    let text = '';
    const floorRun = () =>
      timedAsync(async () => {
        text = JSON.stringify(container);
        await floorStorage.writeRecords(new Map([[messagesKey(conversation), text]]), []);
      });
    // Whichever runs second finds the messages warm: the two take turns.
    written.bytes = 0;
    let floor = run % 2 === 0 ? await floorRun() : 0;
    const ms = await timedAsync(writeStaged);
    if (run % 2 === 1) floor = await floorRun();
    if (written.bytes === 0) throw new Error('nothing was written');
    // The first rounds warm up both paths.
    if (run < 6) return;
    samples.writes.push(ms);
    samples.floors.push(floor);
    samples.bytes.push(written.bytes);
    samples.records.push(Buffer.byteLength(text));
  }

  const figures = (): WriteFigures => ({
    ms: median(samples.writes),
    floorMs: median(samples.floors),
    bytes: median(samples.bytes),
    recordBytes: median(samples.records),
  });
  return { round, figures };
}

/** The write after one new message at both sizes, their rounds taking turns so load drifts alike. */
async function writesAfterMessage(): Promise<{ small: WriteFigures; large: WriteFigures }> {
  const small = await writeRounds(SMALL_CONVERSATIONS);
  const large = await writeRounds(CONVERSATIONS);
  for (let run = 0; run < WRITE_RUNS; run += 1) {
    await small.round(run);
    await large.round(run);
  }
  return { small: small.figures(), large: large.figures() };
}

async function restore(): Promise<Pick<PersistFigures, 'rehydrateMs' | 'rehydrateFloorMs'>> {
  const { memory, storage } = measuredStorage();
  const { store, flush } = await openStore(storage, largeState(CONVERSATIONS));
  store.dispatch({ type: 'INCREMENT_SESSION_COUNT' });
  await flush();
  const { ui: _ui, notifications: _notifications, upload: _upload, ...persisted } = store.getState() as RootState;
  const sameAsOneText = JSON.stringify(persisted);
  const restores: number[] = [];
  const floors: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    let reopened: Awaited<ReturnType<typeof openStore>> | undefined;
    const ms = await timedAsync(async () => {
      reopened = await openStore(memory);
    });
    // Every start writes its state back; let that happen now rather than on a late timer.
    await reopened?.flush();
    const state = reopened?.store.getState();
    if (state?.uiSettings.sessionCount !== 1) throw new Error('restored the wrong state');
    const held = Object.keys(state.chat.messagesByConversation).length;
    if (held !== CONVERSATIONS) throw new Error(`restored ${held} conversations`);
    const floor = timed(() => JSON.parse(sameAsOneText));
    if (run > 0) {
      restores.push(ms);
      floors.push(floor);
    }
  }
  return { rehydrateMs: median(restores), rehydrateFloorMs: median(floors) };
}

async function writesForBurst(): Promise<number> {
  const memory = createMemoryStorage();
  let count = 0;
  const storage: StateStorage = {
    ...memory,
    writeRecords: (puts, removals) => {
      count += 1;
      return memory.writeRecords(puts, removals);
    },
  };
  const { store, flush } = await openStore(storage, undefined, 200);
  await flush();
  count = 0;
  for (let n = 0; n < BURST; n += 1) {
    store.dispatch({ type: 'INCREMENT_SESSION_COUNT' });
    // Give the persistence layer a turn now and then, as a real burst does.
    if (n % 50 === 0) await new Promise((resolve) => setTimeout(resolve, 1));
  }
  await new Promise((resolve) => setTimeout(resolve, 400));
  return count;
}

export async function runPersistBench(): Promise<PersistFigures> {
  const { small, large } = await writesAfterMessage();
  return {
    messages: CONVERSATIONS * MESSAGES_PER_CONVERSATION,
    writeMs: large.ms,
    writeAt10kMs: small.ms,
    writeFloorMs: large.floorMs,
    bytesWritten: large.bytes,
    bytesFloor: large.recordBytes,
    ...(await restore()),
    writesPerBurst: await writesForBurst(),
    burstSize: BURST,
  };
}

if (require.main === module) {
  runPersistBench().then(
    (figures) => console.log(figures),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
