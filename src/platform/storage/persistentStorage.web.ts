import { createIndexedDBStorage } from './createIndexedDBStorage';
import type { KeyValueStorage } from './types';

// localStorage caps out around 5 MB, far below a busy message store.
export const persistentStorage: KeyValueStorage = createIndexedDBStorage();
