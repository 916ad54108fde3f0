/*
 * Turns five lists of ids into one list of tagged items that rows and pickers can show. Four of
 * the kinds are looked up in their store tables by the same helper, while typed numbers need no
 * record and become items directly. Each lookup is memoised by itself, so callers must pass arrays
 * that keep their identity between renders or the work is repeated each time.
 */
import { useMemo } from 'react';

import type { ContactItem } from '@/models';
import { getAllContactPhoneNumbersById } from '@/store/contacts/selectors';
import { getAllDirectoryItemsById, getAllDirectoryOrgsById } from '@/store/directories/selectors';
import { getUsersById } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

type ById<V> = Readonly<Record<string, V>>;

/** The records of the ids, in id order; a repeated id counts once, an unknown one not at all. */
export function recordsOf<V>(ids: readonly string[], byId: ById<V>): [string, V][] {
  const seen = new Set<string>();
  const found: [string, V][] = [];
  for (const id of ids) {
    // Ids are compared as text, so 7 and '7' would count as one id. The own-property check keeps
    // an id such as 'constructor' from finding a member that plain objects inherit.
    const key = String(id);
    if (seen.has(key) || !Object.hasOwn(byId, key)) continue;
    seen.add(key);
    found.push([key, byId[key]]);
  }
  return found;
}

/**
 * Items for ids of each kind, grouped by kind in a fixed order: users, device-contact numbers,
 * directory people, directory companies, then typed numbers (repeats kept).
 */
export function useContactItems(
  userIds: readonly string[],
  contactIds: readonly string[],
  directoryItemIds: readonly string[],
  directoryOrgIds: readonly string[],
  rawPhoneNumbers: readonly string[],
): ContactItem[] {
  const usersById = useTypedSelector(getUsersById);
  const contactsById = useTypedSelector(getAllContactPhoneNumbersById);
  const directoryItemsById = useTypedSelector(getAllDirectoryItemsById);
  const directoryOrgsById = useTypedSelector(getAllDirectoryOrgsById);

  const users = useMemo(() => recordsOf(userIds, usersById), [userIds, usersById]);
  const contacts = useMemo(() => recordsOf(contactIds, contactsById), [contactIds, contactsById]);
  const people = useMemo(() => recordsOf(directoryItemIds, directoryItemsById), [directoryItemIds, directoryItemsById]);
  const orgs = useMemo(() => recordsOf(directoryOrgIds, directoryOrgsById), [directoryOrgIds, directoryOrgsById]);

  // For a typed number the id is the number itself, so two equal numbers give two items with the
  // same type and id. Code that keys items by that pair must allow for it.
  return useMemo(
    () => [
      ...users.map(([id, user]): ContactItem => ({ type: 'user', id, user })),
      ...contacts.map(([id, contactPhoneNumber]): ContactItem => ({
        type: 'contactPhoneNumber',
        id,
        contactPhoneNumber,
      })),
      ...people.map(([id, directoryItem]): ContactItem => ({ type: 'directoryItem', id, directoryItem })),
      ...orgs.map(([id, directoryOrg]): ContactItem => ({ type: 'directoryOrg', id, directoryOrg })),
      ...rawPhoneNumbers.map((number): ContactItem => ({ type: 'rawPhoneNumber', id: number, rawPhoneNumber: number })),
    ],
    [users, contacts, people, orgs, rawPhoneNumbers],
  );
}
