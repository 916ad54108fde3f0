import { persistentStorage } from '@/platform/storage/persistentStorage';
import type { ContactItemRef } from '../items/contactItemKinds';

export const RECENT_CONTACTS_KEY = 'recentContacts';
export const MAX_STORED_RECENT_CONTACTS = 20;

const KINDS = new Set(['user', 'contactPhoneNumber', 'directoryItem', 'directoryOrg', 'rawPhoneNumber']);

function isRef(value: unknown): value is ContactItemRef {
  if (typeof value !== 'object' || value === null) return false;
  const { id, type } = value as Record<string, unknown>;
  return typeof id === 'string' && typeof type === 'string' && KINDS.has(type);
}

/**
 * The people last chosen in a contact picker, newest first, kept on the device outside the
 * persisted state, so that a sign-out leaves them in place.
 */
export const recentContactsStorage = {
  /** Written in the background; a failed write is not reported. */
  set(list: readonly ContactItemRef[]): void {
    const text = JSON.stringify(list.map(({ id, type }) => ({ id, type })));
    persistentStorage.setItem(RECENT_CONTACTS_KEY, text).catch(() => undefined);
  },
  /** Nothing stored, an unreadable store or text that is not such a list all give an empty list. */
  async get(): Promise<ContactItemRef[]> {
    try {
      const text = await persistentStorage.getItem(RECENT_CONTACTS_KEY);
      if (!text) return [];
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isRef).map(({ id, type }) => ({ id, type })) : [];
    } catch {
      return [];
    }
  },
};

/** Puts the newest choices in front; a repeated kind and id keeps only its newest place. */
export function withRecentFirst(newest: readonly ContactItemRef[], older: readonly ContactItemRef[]): ContactItemRef[] {
  const seen = new Set<string>();
  const merged: ContactItemRef[] = [];
  for (const ref of [...newest, ...older]) {
    const key = `${ref.type}_${ref.id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(ref);
    if (merged.length === MAX_STORED_RECENT_CONTACTS) break;
  }
  return merged;
}
