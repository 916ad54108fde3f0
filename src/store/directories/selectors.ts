/*
 * Reads the directories slice and joins its flat maps into what screens show. The central path
 * takes a directory's id lists, looks up the records, sorts the people, indexes them by group and
 * by organization, and attaches those lists to the groups and organizations. The selectors are
 * memoised on the maps they read, so a result keeps its identity until one of those maps is
 * replaced. That depends on the reducer keeping unchanged maps as they are.
 */
import { normalizePhoneNumber, type DirectoryItem, type DirectoryOrganization, type Id } from '@/models';
import { createCachedSelectorFactory } from '../selectorBuilders/createCachedSelectorFactory';
import { createDerivedSelector } from '../selectorBuilders/createDerivedSelector';
import type { RootState } from '../types';
import type { Directory, DirectoryGroup } from './reducer';

/**
 * The items are the same objects as in the directory's people, not copies; a person in two groups
 * appears in both.
 */
export type DirectoryGroupWithPeople = DirectoryGroup & { items: DirectoryItem[] };
export type DirectoryOrganizationWithPeople = DirectoryOrganization & { items: DirectoryItem[] };

/** A directory with its people (sorted by first letter), and its groups and companies each with theirs. */
export type AssembledDirectory = Directory & {
  people: DirectoryItem[];
  groups: DirectoryGroupWithPeople[];
  organizations: DirectoryOrganizationWithPeople[];
};

export const getAllDirectoryItemsById = (state: RootState) => state.directories.directoryItemsById;
export const getAllDirectoryOrgsById = (state: RootState) => state.directories.directoryOrganizationsById;
const getDirectoriesById = (state: RootState) => state.directories.directoriesById;
const getDirectoryGroupsById = (state: RootState) => state.directories.directoryGroupsById;

/** People without a usable number share the key " ", so only the last of them is kept. */
export const getAllDirectoryItemsByPhoneNumber = createDerivedSelector([getAllDirectoryItemsById], (itemsById) => {
  const byPhoneNumber: Record<string, DirectoryItem> = {};
  // Callers have to normalise a number before looking it up: '+14155550101' is filed under '(415)
  // 555-0101'.
  for (const item of Object.values(itemsById)) byPhoneNumber[normalizePhoneNumber(item.primary_phone_number)] = item;
  return byPhoneNumber;
});

export const getAllDirectoryOrgsWithPhoneNumbers = createDerivedSelector([getAllDirectoryOrgsById], (orgsById) =>
  Object.values(orgsById).filter((org) => {
    // The chain covers absent meta_data as well as a null or absent primary number; the test below
    // then drops empty text.
    const phoneNumber = org.meta_data?.primary_phone_number?.phone_number;
    return typeof phoneNumber === 'string' && phoneNumber !== '';
  }),
);

/**
 * Follows the order of the ids and skips those without a record. The own-key check keeps an id
 * such as 'constructor' from finding something on Object.prototype. The array returned is always
 * new, which the in-place sort of people relies on.
 */
function lookUp<V>(ids: readonly Id[] | undefined, byId: Readonly<Record<string, V>>): V[] {
  const found: V[] = [];
  for (const id of ids ?? []) {
    const record = Object.hasOwn(byId, String(id)) ? byId[String(id)] : undefined;
    if (record !== undefined) found.push(record);
  }
  return found;
}

/**
 * A missing or empty name gives '', which sorts ahead of every letter.
 */
const initial = (item: DirectoryItem) => (item.name ?? '').charAt(0).toLowerCase();

// Only the first letter orders people; the stable sort keeps the server's order within a letter.
function sortedPeople(people: DirectoryItem[]): DirectoryItem[] {
  // Sorts in place, so the argument must be an array that nobody else holds. Passing one taken
  // from the store would change state.
  return people.sort((a, b) => {
    const [first, second] = [initial(a), initial(b)];
    if (first === second) return 0;
    return first < second ? -1 : 1;
  });
}

/**
 * Turns "person has ids" around into "id has people", visiting each person once. Ids become text,
 * so 50 and '50' meet under one key, and each list keeps the order in which the people came in.
 */
function peopleByKey(people: readonly DirectoryItem[], idsOf: (item: DirectoryItem) => readonly Id[] | undefined) {
  const byKey = new Map<string, DirectoryItem[]>();
  for (const person of people) {
    for (const id of idsOf(person) ?? []) {
      const key = String(id);
      const list = byKey.get(key);
      if (list) list.push(person);
      else byKey.set(key, [person]);
    }
  }
  return byKey;
}

function assemble(
  directory: Directory,
  itemsById: Readonly<Record<string, DirectoryItem>>,
  groupsById: Readonly<Record<string, DirectoryGroup>>,
  orgsById: Readonly<Record<string, DirectoryOrganization>>,
): AssembledDirectory {
  // Sorting has to come before the two indexes below, because the lists of groups and
  // organizations take their order from this array.
  const people = sortedPeople(lookUp(directory.directory_item_ids, itemsById));
  const peopleOfGroup = peopleByKey(people, (person) => person.group_ids);
  const peopleOfOrg = peopleByKey(people, (person) => person.organization_ids);
  // The id lists of the directory stay in the result beside the assembled records. A group or
  // organization that nobody belongs to gets an empty list, so readers can map over items without
  // a check.
  return {
    ...directory,
    people,
    groups: lookUp(directory.directory_group_ids, groupsById).map((group) => ({
      ...group,
      items: peopleOfGroup.get(String(group.id)) ?? [],
    })),
    organizations: lookUp(directory.directory_organization_ids, orgsById).map((org) => ({
      ...org,
      items: peopleOfOrg.get(String(org.id)) ?? [],
    })),
  };
}

/** The assembled directory, or null for an empty id or one not in the store. */
export const getDirectory = createCachedSelectorFactory((directoryId: Id | null | undefined) =>
  createDerivedSelector(
    [getDirectoriesById, getAllDirectoryItemsById, getDirectoryGroupsById, getAllDirectoryOrgsById],
    (directoriesById, itemsById, groupsById, orgsById): AssembledDirectory | null => {
      // Lets a caller pass on the id of a company that has no directory without testing it first.
      if (directoryId == null || directoryId === '') return null;
      const directory = Object.hasOwn(directoriesById, String(directoryId))
        ? directoriesById[String(directoryId)]
        : undefined;
      return directory ? assemble(directory, itemsById, groupsById, orgsById) : null;
    },
  ),
);
