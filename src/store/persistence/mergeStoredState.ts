import { isRecord } from '../../models/typePredicates';
import { PERSIST_BLACKLIST } from './persistConfig';

type State = Record<string, unknown>;


/**
 * Lays the stored copy over the state two levels deep: a stored slice record over the
 * slice's record, so fields added since it was written keep their initial values. Keys
 * that are no slice, and slices that are never persisted, are left behind; so is a slice
 * whose reducer already answered the rehydrate action itself.
 */
export function mergeStoredState<S extends State>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const merged: State = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !Object.prototype.hasOwnProperty.call(reduced, key)) continue;
    if (PERSIST_BLACKLIST.includes(key)) continue;
    if (original[key] !== reduced[key]) continue;
    const current = reduced[key];
    const stored = inbound[key];
    if (isRecord(current)) {
      // A stored slice that is no record cannot be laid over one; the slice keeps its value.
      if (isRecord(stored)) merged[key] = { ...current, ...stored };
    } else {
      merged[key] = stored;
    }
  }
  return merged as S;
}
