/*
 * Sends and reads device contacts, and manages a company directory with its people and
 * organizations. A directory has to exist first, since the item and organization calls need its id
 * for their path. Creating calls check a list of entries in the reply, while updates and deletes
 * use `unreadData`, so callers should not expect the changed entry back.
 */
import type { Id } from '@/models/types/ids';
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';

const directory = (directoryId: Id) => `/api/directories/${pathSegment(directoryId)}`;

export const directoryOperations = {
  fetchContacts: () => checkedApi('fetchContacts', (s) => s.listOf(s.deviceContactSchema))('/api/device_contacts'),
  // Takes the whole batch in one request and checks the reply as a list of contacts.
  upsertContacts: (device_contacts: JsonBody[]) =>
    checkedApi('upsertContacts', (s) => s.listOf(s.deviceContactSchema))('/api/device_contacts', 'POST', {
      device_contacts,
    }),
  // Sends an empty object as the body; the caller supplies no fields, and the reply's id is what
  // the later item calls need.
  createCompanyDirectory: () =>
    checkedApi('createCompanyDirectory', (s) => s.directorySchema)('/api/directories/', 'POST', {}),
  createCompanyDirectoryItems: (directoryId: Id, directory_items: JsonBody[]) =>
    checkedApi('createCompanyDirectoryItems', (s) => s.listOf(s.directoryEntrySchema))(
      `${directory(directoryId)}/items`,
      'POST',
      {
        directory_items,
      },
    ),
  updateCompanyDirectoryItem: (directoryId: Id, itemId: Id, directory_item: JsonBody) =>
    checkedApi('updateCompanyDirectoryItem', (s) => s.unreadData)(
      `${directory(directoryId)}/items/${pathSegment(itemId)}`,
      'PUT',
      {
        directory_item,
      },
    ),
  // Removes several items at once, so the ids travel in the body of the DELETE, unlike
  // deleteCompanyDirectoryOrganization, which takes one id in the path.
  deleteCompanyDirectoryItems: (directoryId: Id, item_ids: Id[]) =>
    checkedApi('deleteCompanyDirectoryItems', (s) => s.unreadData)(`${directory(directoryId)}/items`, 'DELETE', {
      item_ids,
    }),
  createCompanyDirectoryOrganizations: (directoryId: Id, directory_organizations: JsonBody[]) =>
    checkedApi('createCompanyDirectoryOrganizations', (s) => s.listOf(s.directoryEntrySchema))(
      `${directory(directoryId)}/organizations`,
      'POST',
      {
        directory_organizations,
      },
    ),
  // The organization is chosen by the path alone; `directory_organization` carries the new fields.
  updateCompanyDirectoryOrganization: (directoryId: Id, organizationId: Id, directory_organization: JsonBody) =>
    checkedApi('updateCompanyDirectoryOrganization', (s) => s.unreadData)(
      `${directory(directoryId)}/organizations/${pathSegment(organizationId)}`,
      'PUT',
      { directory_organization },
    ),
  deleteCompanyDirectoryOrganization: (directoryId: Id, organizationId: Id) =>
    checkedApi('deleteCompanyDirectoryOrganization', (s) => s.unreadData)(
      `${directory(directoryId)}/organizations/${pathSegment(organizationId)}`,
      'DELETE',
    ),
};
