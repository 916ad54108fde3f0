import { hasRelatedResources, merge } from '@/models/collections';
import { isRecord } from '@/models/typePredicates';
import type { PomelAction } from '../types';

/** The kinds of related records a reply may carry, each merged by the slice that owns it. */
export type RelatedResourceKind =
  | 'automatic_replies'
  | 'call_records'
  | 'call_notes'
  | 'call_recordings'
  | 'conversations'
  | 'companies'
  | 'company_memberships'
  | 'jobsites'
  | 'hub_infos'
  | 'media_items'
  | 'phone_number_onboarding_steps'
  | 'users'
  | 'voicemails'
  | 'directory_items'
  | 'directory_groups'
  | 'directory_organizations';

// Hub infos are each a project's list of details; every other kind holds records.
const LIST_KINDS: readonly RelatedResourceKind[] = ['hub_infos'];

const isEntryOf = (kind: RelatedResourceKind, entry: unknown): boolean =>
  LIST_KINDS.includes(kind) ? Array.isArray(entry) && entry.every(isRecord) : isRecord(entry);

// The texts a missing or unusable id turns into: no record is kept under one.
const NON_ID_KEYS = new Set(['', 'undefined', 'null', 'NaN']);

const isKeptEntry = (kind: RelatedResourceKind, [key, entry]: [string, unknown]): boolean =>
  !NON_ID_KEYS.has(key) && isEntryOf(kind, entry);

/**
 * The action's related records of one kind. Whatever the server sent, this is a map: a kind that
 * is no map reads as none, and entries of the wrong shape (null, a list where a record belongs, a
 * text) or under a key no id would be ("undefined", "null", "") are left out, so no converter
 * meets them.
 */
export function relatedRecordsOf(
  action: PomelAction,
  kind: RelatedResourceKind,
): Readonly<Record<string, unknown>> | undefined {
  if (!hasRelatedResources(action)) return undefined;
  const { relatedResources } = action;
  if (!isRecord(relatedResources)) return undefined;
  const ofKind: unknown = relatedResources[kind];
  if (!isRecord(ofKind)) return undefined;
  const entries = Object.entries(ofKind);
  if (entries.every((entry) => isKeptEntry(kind, entry))) return ofKind;
  return Object.fromEntries(entries.filter((entry) => isKeptEntry(kind, entry)));
}

/**
 * Merges the action's related records of one kind into a slice's map, each under its key and
 * optionally converted first. A map whose records come back deep-equal stays the same object.
 */
export function mergeRelatedRecords<V>(
  map: Readonly<Record<string, V>>,
  action: PomelAction,
  kind: RelatedResourceKind,
  convert: (record: unknown, key: string) => V = (record) => record as V,
): Readonly<Record<string, V>> {
  const related = relatedRecordsOf(action, kind);
  if (!related) return map;
  const converted: Record<string, V> = {};
  for (const [key, record] of Object.entries(related)) converted[key] = convert(record, key);
  return merge(map, converted);
}
