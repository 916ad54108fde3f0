import { persistReducer, REHYDRATE, type PersistConfig, type PersistedState } from 'redux-persist';

import type { StateStorage } from '@/platform/storage/types';
import { rootReducer, type RootState } from '../rootReducer';
import type { PomelAction } from '../types';
import { createPersistedStateStorage } from './createPersistedStateStorage';
import { mergeStoredState } from './mergeStoredState';
import { createStoredStateMigrator } from './migrateStoredState';
import { omitPubnubCredentials } from './omitPubnubCredentials';
import { PERSIST_BLACKLIST, PERSIST_KEY, PERSIST_VERSION } from './persistConfig';
import type { ReportProblem } from './reportProblem';

export type PersistenceOptions = {
  storage: StateStorage;
  report: ReportProblem;
  writeDelayMs?: number;
};

type StoredCopy = Record<string, unknown>;

export function createPersistedRootReducer({ storage, report, writeDelayMs }: PersistenceOptions) {
  let dispatchLateCopy: (action: PomelAction) => void = () => {};
  const persistedStorage = createPersistedStateStorage(storage, {
    writeDelayMs,
    report,
    // The copy a failed first read kept from the app comes in as a second rehydrate, through
    // the same transforms and migrations as a first one, before writes resume.
    onReadRecovered: async (_key, copy) => {
      if (!copy) return;
      const outbound: StoredCopy = {};
      for (const [slice, value] of Object.entries(copy)) {
        outbound[slice] = config.transforms!.reduceRight((held, transform) => transform.out(held, slice, copy), value);
      }
      const migrated = await config.migrate!(outbound as unknown as PersistedState, PERSIST_VERSION);
      if (migrated) dispatchLateCopy({ type: REHYDRATE, key: PERSIST_KEY, payload: migrated });
    },
  });
  const config: PersistConfig<RootState> & { deserialize: false } = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: persistedStorage,
    blacklist: [...PERSIST_BLACKLIST],
    migrate: createStoredStateMigrator(report),
    stateReconciler: mergeStoredState,
    transforms: [omitPubnubCredentials],
    // The storage layer encodes the copy, record by record.
    serialize: false,
    deserialize: false,
    // Reading a large copy on a slow device can outlast the library's 5 s limit; giving up
    // would start empty and then write that empty state over the stored copy.
    timeout: 0,
  };
  return {
    reducer: persistReducer<RootState, PomelAction>(config, rootReducer),
    persistedStorage,
    /** Where a copy read late is dispatched: the store, once it exists. */
    setLateCopyDispatch(dispatch: (action: PomelAction) => void) {
      dispatchLateCopy = dispatch;
    },
  };
}
