import { createMemoryStorage } from '../../src/platform/storage/createMemoryStorage';
import { createPomelStore } from '../../src/store/createPomelStore';
import type { RootState } from '../../src/store/types';

/** The app's store over memory, once its stored copy is read; no write happens during a run. */
export async function bootedStore(preloadedState: Partial<RootState>) {
  const { store, persistor } = createPomelStore({
    storage: createMemoryStorage(),
    preloadedState,
    writeDelayMs: 600_000,
  });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  return store;
}
