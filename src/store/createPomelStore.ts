import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import type { StateStorage } from '../platform/storage/types';
import { logErrorToSentry } from '../telemetry/errorReporting/logToSentry';
import { clearFetchMarksOnSignOut } from './blockData/fetchMarks';
import { amplitudeTracker } from './middleware/amplitudeTracker';
import { sentryErrorLogger } from './middleware/sentryErrorLogger';
import { createPersistedRootReducer } from './persistence/createPersistedRootReducer';
import type { PersistedRootState, PomelStore, RootState } from './types';

export type PomelStoreOptions = {
  storage: StateStorage;
  preloadedState?: Partial<RootState>;
  writeDelayMs?: number;
};

export type CreatedPomelStore = {
  store: PomelStore;
  persistor: Persistor;
  /** Writes the current state to storage now; resolves once it is written. */
  flushPersistedState(): Promise<void>;
};

export function createPomelStore({ storage, preloadedState, writeDelayMs }: PomelStoreOptions): CreatedPomelStore {
  const { reducer, persistedStorage, setLateCopyDispatch } = createPersistedRootReducer({
    storage,
    writeDelayMs,
    report: logErrorToSentry,
  });
  // Outermost first: every dispatch meets the error logger, then the runner of
  // asynchronous actions, then the analytics tracker.
  const store = createStore(
    reducer,
    preloadedState as PersistedRootState | undefined,
    applyMiddleware(sentryErrorLogger, thunk, amplitudeTracker, clearFetchMarksOnSignOut),
  );
  setLateCopyDispatch((action) => store.dispatch(action));
  const persistor = persistStore(store as Store);
  return {
    store: store as unknown as PomelStore,
    persistor,
    async flushPersistedState() {
      const staged = persistor.flush();
      await persistedStorage.flush();
      await staged;
    },
  };
}
