import {
  displayName,
  EMPTY_PHONE_DISPLAY,
  normalizePhoneNumber,
  userCompanyName,
  type Company,
  type ContactItem,
  type DirectoryOrganization,
} from '@/models';

/** The name a picker sorts an item by: a device number without a name goes by its national form. */
export function itemDisplayName(item: ContactItem): string {
  switch (item.type) {
    case 'user':
      return item.user.name ?? '';
    case 'directoryItem':
      return item.directoryItem.name ?? '';
    case 'directoryOrg':
      return item.directoryOrg.name ?? '';
    case 'contactPhoneNumber':
      return displayName(item.contactPhoneNumber.contact, item.contactPhoneNumber.phoneNumber);
    default:
      return '';
  }
}

/**
 * Ascending by character code, no locale rules, so capitals come before lower case; items
 * without a name go last; equal names keep their order.
 */
export function sortByDisplayName(items: readonly ContactItem[]): ContactItem[] {
  const named = items.map((item, index) => ({ item, index, name: itemDisplayName(item) }));
  named.sort((a, b) => {
    if (!a.name !== !b.name) return a.name ? -1 : 1;
    if (a.name < b.name) return -1;
    if (a.name > b.name) return 1;
    return a.index - b.index;
  });
  return named.map(({ item }) => item);
}

type SearchContext = {
  companiesById: Readonly<Record<string, Company | undefined>>;
  directoryOrgsById: Readonly<Record<string, DirectoryOrganization | undefined>>;
};

const joined = (fields: (string | null | undefined)[]) =>
  fields
    .map((field) => field ?? '')
    .join(' ')
    .toLowerCase();

/** The text a search term is matched against, lower-cased. */
export function formatSearchTerms(item: ContactItem, { companiesById, directoryOrgsById }: SearchContext): string {
  switch (item.type) {
    case 'user': {
      const { user } = item;
      const company = userCompanyName({ user, companiesById });
      return joined([user.name, user.email, user.phone_number?.number, ...(company ? [company] : [])]);
    }
    case 'directoryItem': {
      const person = item.directoryItem;
      const orgNames = (person.organization_ids ?? []).map((id) => directoryOrgsById[String(id)]?.name);
      return joined([person.name, person.primary_email_address, person.primary_phone_number, ...orgNames]);
    }
    case 'directoryOrg': {
      const { name, meta_data } = item.directoryOrg;
      return joined(
        [name, meta_data?.email_address, meta_data?.primary_phone_number?.phone_number].filter(
          (field) => field != null,
        ),
      );
    }
    case 'contactPhoneNumber': {
      const { contact, phoneNumber } = item.contactPhoneNumber;
      const company = typeof contact.data.company === 'string' ? contact.data.company : null;
      return joined([
        displayName(contact, phoneNumber),
        normalizePhoneNumber(phoneNumber.number),
        ...(company ? [company] : []),
      ]);
    }
    default:
      return '';
  }
}

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\/-]/g;

/** The term must begin where a word of the search text begins; it may end anywhere. */
export function searchPattern(term: string): RegExp {
  const literal = term.trim().toLowerCase().replace(PATTERN_CHARACTERS, '\\$&');
  return new RegExp(`\\b${literal}`);
}

export type IndexedItem = { item: ContactItem; text: string };

/**
 * The items whose text the term matches, joined users, directory people, directory companies,
 * device numbers and sorted by name. A matched directory person stands for the users and device
 * numbers sharing its number; numbers that are blank or unreadable never count as shared.
 */
export function searchItems(
  term: string,
  index: { users: IndexedItem[]; people: IndexedItem[]; orgs: IndexedItem[]; devices: IndexedItem[] },
): ContactItem[] {
  const pattern = searchPattern(term);
  const matching = (list: IndexedItem[]) => list.filter(({ text }) => pattern.test(text)).map(({ item }) => item);
  const people = matching(index.people);
  const peopleNumbers = new Set(
    people
      .map((item) =>
        item.type === 'directoryItem' ? normalizePhoneNumber(item.directoryItem.primary_phone_number) : '',
      )
      .filter((number) => number !== EMPTY_PHONE_DISPLAY && number !== ''),
  );
  const notStoodFor = (number: string | null | undefined) => !peopleNumbers.has(normalizePhoneNumber(number));
  const users = matching(index.users).filter(
    (item) => item.type === 'user' && notStoodFor(item.user.phone_number?.number),
  );
  const devices = matching(index.devices).filter(
    (item) => item.type === 'contactPhoneNumber' && notStoodFor(item.contactPhoneNumber.phoneNumber.number),
  );
  return sortByDisplayName([...users, ...people, ...matching(index.orgs), ...devices]);
}
