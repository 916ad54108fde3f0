/*
 * Turns short lists of plain records into the id-keyed slices of a signed-in root state. The
 * slices are spread over a base state, and a list left out becomes an empty one, except that
 * without a directory the base's directories stay.
 */
import type { RootState } from '@/store/types';
import { signedInState } from './records/sessionRecords';

type User = {
  id: string;
  name: string;
  status?: string;
  primary_company_id?: string | null;
  phone_number: { number?: string };
};

/**
 * `fields` is spread last and shallowly, so a given `phone_number` replaces the empty one whole.
 */
export const user = (id: string, name: string, fields: Partial<User> = {}): User => ({
  id,
  name,
  status: 'VERIFIED',
  primary_company_id: null,
  phone_number: {},
  ...fields,
});

export type ContactsFixture = {
  users?: User[];
  companies?: Record<string, unknown>[];
  memberships?: Record<string, unknown>[];
  memberIds?: string[];
  deviceContacts?: Record<string, unknown>[];
  directory?: { people: Record<string, unknown>[]; orgs?: Record<string, unknown>[] };
  /** The signed-in user's primary company; "101" unless given. */
  viewerCompanyId?: string | null;
};

/**
 * Ids become string keys; of two records with the same id, the later one wins.
 */
const byId = (records: Record<string, unknown>[] = []) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

/** A signed-in state laid over the store's own initial one, so each slice keeps its other fields. */
export function contactsState(base: RootState, fixture: ContactsFixture): Partial<RootState> {
  const signedIn = signedInState();
  // Compared with undefined rather than defaulted with `??`, so an explicit null gives a viewer
  // without a primary company.
  const viewer = {
    ...signedIn.currentUser!.user!,
    primary_company_id: fixture.viewerCompanyId === undefined ? '101' : fixture.viewerCompanyId,
  };
  const directory = fixture.directory;
  const companies = byId(fixture.companies);
  // The directory is tied to company "101" only if the fixture lists that company. The company is
  // copied first, so the fixture's own record stays unchanged.
  if (directory && companies['101']) companies['101'] = { ...companies['101'], directory_id: '601' };
  // In `users.byId` the fixture's users come after the viewer: one with the viewer's id replaces
  // that entry, while `currentUser.user` stays as built above.
  return {
    ...signedIn,
    currentUser: { ...signedIn.currentUser!, user: viewer },
    users: { ...base.users, byId: { [viewer.id]: viewer, ...byId(fixture.users) } } as RootState['users'],
    companies: {
      ...base.companies,
      byId: companies,
      membershipsById: byId(fixture.memberships),
    } as RootState['companies'],
    chat: { ...base.chat, memberIds: fixture.memberIds ?? [] },
    contacts: { ...base.contacts, items: (fixture.deviceContacts ?? []) as never },
    directories: directory
      ? ({
          directoriesById: {
            601: {
              id: '601',
              directory_item_ids: directory.people.map((p) => p.id),
              directory_group_ids: [],
              directory_organization_ids: (directory.orgs ?? []).map((o) => o.id),
            },
          },
          directoryItemsById: byId(directory.people),
          directoryGroupsById: {},
          directoryOrganizationsById: byId(directory.orgs),
        } as unknown as RootState['directories'])
      : base.directories,
  };
}
