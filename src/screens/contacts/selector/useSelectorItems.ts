/*
 * Gathers users, device contacts, directory people and directory orgs from their stores and wraps
 * each record as a tagged item with a string id. A second hook takes those four lists and pairs
 * every item with its search text. The two are linked by identity: memoized lists go into one
 * memoized object, and the index is rebuilt only when that object or the lookup tables change. A
 * new array or object made on each render anywhere along this path would cause the whole index to
 * be rebuilt each time.
 */
import { useMemo } from 'react';

import type { ContactItem } from '@/models';
import { getAllCompaniesById } from '@/store/companies/selectors';
import { getAllDirectoryOrgsById, getAllDirectoryOrgsWithPhoneNumbers } from '@/store/directories/selectors';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useContacts } from '../items/useContacts';
import { formatSearchTerms, type IndexedItem } from './contactSearch';

/**
 * One shared empty array, so that with orgs switched off the org memo sees the same dependency at
 * every render.
 */
const NO_ORGS: never[] = [];

export type SelectorItems = {
  users: ContactItem[];
  devices: ContactItem[];
  people: ContactItem[];
  orgs: ContactItem[];
};

/** Everyone a picker offers, by kind; each list keeps its identity while its records do. */
export function useSelectorItems(canSelectDirectoryOrgs: boolean): SelectorItems {
  const [contacts, users] = useContacts();
  const { directory } = useCompanyDirectory();
  const orgsWithNumbers = useTypedSelector(getAllDirectoryOrgsWithPhoneNumbers);
  const orgRecords = canSelectDirectoryOrgs ? orgsWithNumbers : NO_ORGS;
  const people = directory?.people;

  const userItems = useMemo(
    () => users.map((user): ContactItem => ({ type: 'user', id: String(user.id), user })),
    [users],
  );
  const deviceItems = useMemo(
    () =>
      contacts.map((entry): ContactItem => ({ type: 'contactPhoneNumber', id: entry.id, contactPhoneNumber: entry })),
    [contacts],
  );
  // The fallback to an empty list sits inside the memo: while the directory is missing the
  // dependency stays undefined, and the resulting empty list keeps its identity.
  const peopleItems = useMemo(
    () =>
      (people ?? []).map((directoryItem): ContactItem => ({
        type: 'directoryItem',
        id: String(directoryItem.id),
        directoryItem,
      })),
    [people],
  );
  const orgItems = useMemo(
    () =>
      orgRecords.map((directoryOrg): ContactItem => ({
        type: 'directoryOrg',
        id: String(directoryOrg.id),
        directoryOrg,
      })),
    [orgRecords],
  );
  // The object is memoized as well as its lists, because the search index depends on it as a
  // whole.
  return useMemo(
    () => ({ users: userItems, devices: deviceItems, people: peopleItems, orgs: orgItems }),
    [userItems, deviceItems, peopleItems, orgItems],
  );
}

export type SearchIndex = Record<keyof SelectorItems, IndexedItem[]>;

/** The search texts, built when the items or companies change rather than on each keystroke. */
export function useSearchIndex(items: SelectorItems): SearchIndex {
  const companiesById = useTypedSelector(getAllCompaniesById);
  const directoryOrgsById = useTypedSelector(getAllDirectoryOrgsById);
  return useMemo(() => {
    const context = { companiesById, directoryOrgsById };
    // The item is kept by reference beside its text, so a match leads back to the very object in
    // the list.
    const indexed = (list: ContactItem[]) => list.map((item) => ({ item, text: formatSearchTerms(item, context) }));
    return {
      users: indexed(items.users),
      devices: indexed(items.devices),
      people: indexed(items.people),
      orgs: indexed(items.orgs),
    };
  }, [items, companiesById, directoryOrgsById]);
}
