import { useMemo } from 'react';

import { normalizePhoneNumber, type DirectoryItem, type DirectoryOrganization } from '@/models';
import { isBlank } from '@/models/isBlank';
import { getAllDirectoryOrgsById } from '@/store/directories/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

type ById<V> = Readonly<Record<string, V>>;
type Entry<V> = { value: V; searchTerms: string };

/** A person's text to search: name, e-mail, number as stored and national, and their companies' names. */
export function formatSearchTerms(item: DirectoryItem, orgsById: ById<DirectoryOrganization>): string {
  const orgNames = (item.organization_ids ?? []).map((id) =>
    Object.hasOwn(orgsById, String(id)) ? orgsById[String(id)].name : '',
  );
  return [
    item.name ?? '',
    item.primary_email_address ?? '',
    item.primary_phone_number ?? '',
    normalizePhoneNumber(item.primary_phone_number),
    ...orgNames,
  ]
    .join(' ')
    .toLowerCase();
}

// Groups carry their text in `label`, which the directory's own group type does not name.
const groupLabel = (group: object): string => {
  const label = (group as { label?: unknown }).label;
  return typeof label === 'string' ? label : '';
};

function filtered<V>(list: readonly V[], entries: Entry<V>[], term: string): readonly V[] {
  if (isBlank(term)) return list;
  const found = entries.filter((entry) => entry.searchTerms.includes(term)).map((entry) => entry.value);
  // Everything matched: the list itself, so a list drawn from it has nothing to draw again.
  return found.length === list.length ? list : found;
}

/**
 * The people, groups and companies whose text holds the trimmed, lower-cased term, each in input
 * order; a blank term, or one every entry holds, hands back the input lists themselves. Texts are
 * built once per list.
 */
export function useSearchableDirectory<P extends DirectoryItem, G extends object, O extends DirectoryOrganization>(
  searchTerm: string,
  people: readonly P[],
  groups: readonly G[],
  organizations: readonly O[],
): { items: readonly P[]; groups: readonly G[]; orgs: readonly O[] } {
  const orgsById = useTypedSelector(getAllDirectoryOrgsById);
  const term = searchTerm.trim().toLowerCase();

  const peopleEntries = useMemo(
    () => people.map((value) => ({ value, searchTerms: formatSearchTerms(value, orgsById) })),
    [people, orgsById],
  );
  const groupEntries = useMemo(
    () => groups.map((value) => ({ value, searchTerms: groupLabel(value).toLowerCase() })),
    [groups],
  );
  const orgEntries = useMemo(
    () => organizations.map((value) => ({ value, searchTerms: (value.name ?? '').toLowerCase() })),
    [organizations],
  );

  const items = useMemo(() => filtered(people, peopleEntries, term), [people, peopleEntries, term]);
  const foundGroups = useMemo(() => filtered(groups, groupEntries, term), [groups, groupEntries, term]);
  const orgs = useMemo(() => filtered(organizations, orgEntries, term), [organizations, orgEntries, term]);
  return { items, groups: foundGroups, orgs };
}
