import type { RecordStorage } from '../recordStorage/types';
import type { KeyValueStorage } from './keyValueStorage';

/**
 * Where the persisted application state lives: its records, and the key-value store that held
 * the single copy of earlier versions, read once to move it over.
 */
export type StateStorage = KeyValueStorage & RecordStorage;
