import { recordStorage } from '@/platform/recordStorage/recordStorage';
import { persistentStorage } from '@/platform/storage/persistentStorage';
import { createPomelStore } from './createPomelStore';
import { flushWhenLeaving } from './flushWhenLeaving';
import type { RootState } from './types';
import { setStore } from './waitForState';

export function initStore(preloadedState?: Partial<RootState>) {
  const created = createPomelStore({ storage: { ...persistentStorage, ...recordStorage }, preloadedState });
  setStore(created.store);
  return created;
}

/**
 * The one store of the app, created when this module is first loaded. Writes to the device
 * are grouped; `flushPersistedState` writes at once, as it does when the app is left.
 */
export const { store, persistor, flushPersistedState } = initStore();

flushWhenLeaving(flushPersistedState);
