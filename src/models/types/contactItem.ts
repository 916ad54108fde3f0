import type { ContactPhoneNumber } from './deviceContact';
import type { DirectoryItem, DirectoryOrganization } from './directory';
import type { User } from './user';

/** One row of the contact selector: `type` names the field that holds the record. */
export type ContactItem =
  | { type: 'user'; id?: string; user: User }
  | { type: 'contactPhoneNumber'; id?: string; contactPhoneNumber: ContactPhoneNumber }
  | { type: 'directoryItem'; id?: string; directoryItem: DirectoryItem }
  | { type: 'directoryOrg'; id?: string; directoryOrg: DirectoryOrganization }
  | { type: 'rawPhoneNumber'; id?: string; rawPhoneNumber: string };

export type ContactItemType = ContactItem['type'];
