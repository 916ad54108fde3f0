import { isRecord } from '@/models/typePredicates';
import { PERSIST_BLACKLIST } from './persistConfig';

type State = Record<string, unknown>;

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

// A field that starts empty (null) may hold anything; any other stored field must be of the
// kind its initial value is, or every reducer that reads it (a map spread, a list walked) throws.
/** Whether a stored value may stand where the initial one is. */
const fits = (initial: unknown, stored: unknown): boolean => initial == null || kindOf(initial) === kindOf(stored);

export function storedFieldsThatFit(current: State, stored: State): State {
  const kept: State = {};
  for (const [field, value] of Object.entries(stored)) {
    if (fits(current[field], value)) kept[field] = value;
  }
  return kept;
}

/**
 * Lays the stored copy over the state two levels deep: a stored slice record over the
 * slice's record, so fields added since it was written keep their initial values. A stored
 * field of another kind than the initial one (a list or text where a map belongs) is left
 * behind and the field keeps its initial value. Keys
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
      if (isRecord(stored)) merged[key] = { ...current, ...storedFieldsThatFit(current, stored) };
    } else if (fits(current, stored)) {
      merged[key] = stored;
    }
  }
  return merged as S;
}
