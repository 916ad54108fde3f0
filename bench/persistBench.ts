// Persisting the store: writing and restoring a large state against plain JSON of the same
// state, and how many storage writes a burst of dispatches costs. Runs in Node against an
// in-memory storage. The store here has the persistence layer but not the app's middleware
// (analytics and error reporting need the app runtime); neither touches the stored copy.
import { legacy_createStore as createStore } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { createMemoryStorage } from '../src/platform/storage/createMemoryStorage';
import type { KeyValueStorage } from '../src/platform/storage/keyValueStorage';
import { createPersistedRootReducer } from '../src/store/persistence/createPersistedRootReducer';
import type { RootState } from '../src/store/rootReducer';
import { largeChatState } from './largeChatState';
import { median } from './median';

const CONVERSATIONS = 2000;
const MESSAGES = 100_000;
const USERS = 300;
const RUNS = 5;
const BURST = 1000;
const STORAGE_KEY = 'persist:root';

export type PersistFigures = {
  writeMs: number;
  writeFloorMs: number;
  rehydrateMs: number;
  rehydrateFloorMs: number;
  bytesWritten: number;
  bytesFloor: number;
  writesPerBurst: number;
  burstSize: number;
};

const WORDS =
  'sure thing the crew can be there tomorrow morning around nine please send the address and gate code'.split(' ');

function sentence(seed: number): string {
  const length = 6 + (seed % 14);
  return Array.from({ length }, (_, index) => WORDS[(seed * 7 + index * 13) % WORDS.length]).join(' ');
}

function largeState(): Partial<RootState> {
  const byId: RootState['users']['byId'] = {};
  for (let u = 0; u < USERS; u += 1) {
    const number = `(555) 010-${String(u).padStart(4, '0')}`;
    byId[String(u)] = { id: String(u), name: `Person ${u}`, phone_number: { id: String(u), number } };
  }
  return {
    chat: largeChatState({
      conversations: CONVERSATIONS,
      messagesPerConversation: MESSAGES / CONVERSATIONS,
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

async function openStore(storage: KeyValueStorage, preloadedState?: Partial<RootState>, writeDelayMs = 60_000) {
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
  return { store, persistor, flush };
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

async function writeAndRestore(): Promise<Omit<PersistFigures, 'writesPerBurst' | 'burstSize'>> {
  const storage = createMemoryStorage();
  const { store, flush } = await openStore(storage, largeState());
  await flush();

  const writes: number[] = [];
  const writeFloors: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    store.dispatch({ type: 'INCREMENT_SESSION_COUNT' });
    const ms = await timedAsync(flush);
    const state = store.getState();
    const floor = timed(() => JSON.stringify(state));
    // The first round warms up both paths.
    if (run > 0) {
      writes.push(ms);
      writeFloors.push(floor);
    }
  }

  const stored = storage.entries.get(STORAGE_KEY) ?? '';
  const bytesWritten = Buffer.byteLength(stored);
  const bytesFloor = Buffer.byteLength(JSON.stringify(store.getState()));

  const restores: number[] = [];
  const restoreFloors: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    let reopened: Awaited<ReturnType<typeof openStore>> | undefined;
    const ms = await timedAsync(async () => {
      reopened = await openStore(storage);
    });
    const sessions = reopened?.store.getState().uiSettings.sessionCount;
    // Every start writes its state back; let that happen now rather than on a late timer.
    await reopened?.flush();
    if (sessions !== RUNS + 1) throw new Error(`restored the wrong state (${sessions} sessions)`);
    const floor = timed(() => JSON.parse(stored));
    if (run > 0) {
      restores.push(ms);
      restoreFloors.push(floor);
    }
  }

  return {
    writeMs: median(writes),
    writeFloorMs: median(writeFloors),
    rehydrateMs: median(restores),
    rehydrateFloorMs: median(restoreFloors),
    bytesWritten,
    bytesFloor,
  };
}

async function writesForBurst(): Promise<number> {
  const memory = createMemoryStorage();
  let count = 0;
  const storage: KeyValueStorage = {
    ...memory,
    setItem: (key, value) => {
      count += 1;
      return memory.setItem(key, value);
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
  const figures = await writeAndRestore();
  return { ...figures, writesPerBurst: await writesForBurst(), burstSize: BURST };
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
