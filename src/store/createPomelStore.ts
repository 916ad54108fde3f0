import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import type { StateStorage } from '@/platform/storage/types';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { clearFetchMarksOnSignOut } from './blockData/fetchMarks';
import { amplitudeTracker } from './middleware/amplitudeTracker';
import { developmentChecks, developmentChecksOn } from './middleware/developmentChecks';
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
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as PersistedRootState | undefined,
    // Outermost first: every dispatch meets the error logger, then the runner of asynchronous
    // actions, then (in development) the checks on plain actions, then the analytics tracker.
    middleware: () =>
      new Tuple(sentryErrorLogger, thunk, ...developmentChecks(), amplitudeTracker, clearFetchMarksOnSignOut),
    // The browser extension would be handed the whole state, tokens included: development only.
    devTools: developmentChecksOn,
  });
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
