import type { MemoryRecordStorage } from '@/platform/recordStorage/createMemoryRecordStorage';
import { decodeRecords, joinParts } from '@/store/persistence/stateRecords';

/** The copy the records hold, as the next start reads it; null when none is stored. */
export function storedCopyOf(storage: Pick<MemoryRecordStorage, 'records'>): Record<string, any> | null {
  return decodeRecords(joinParts(storage.records).texts, () => {
    throw new Error('a stored record could not be decoded');
  });
}
