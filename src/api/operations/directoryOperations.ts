import * as v from 'valibot';

import type { Id } from '../../models/types/ids';
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';
import { unreadData } from '../replySchemaParts';
import { deviceContactSchema, directoryEntrySchema, directorySchema } from './directoryReplies';

const directory = (directoryId: Id) => `/api/directories/${pathSegment(directoryId)}`;

export const directoryOperations = {
  fetchContacts: () => checkedApi('fetchContacts', v.array(deviceContactSchema))('/api/device_contacts'),
  upsertContacts: (device_contacts: JsonBody[]) =>
    checkedApi('upsertContacts', v.array(deviceContactSchema))('/api/device_contacts', 'POST', { device_contacts }),
  createCompanyDirectory: () => checkedApi('createCompanyDirectory', directorySchema)('/api/directories/', 'POST', {}),
  createCompanyDirectoryItems: (directoryId: Id, directory_items: JsonBody[]) =>
    checkedApi('createCompanyDirectoryItems', v.array(directoryEntrySchema))(
      `${directory(directoryId)}/items`,
      'POST',
      { directory_items },
    ),
  updateCompanyDirectoryItem: (directoryId: Id, itemId: Id, directory_item: JsonBody) =>
    checkedApi('updateCompanyDirectoryItem', unreadData)(
      `${directory(directoryId)}/items/${pathSegment(itemId)}`,
      'PUT',
      {
        directory_item,
      },
    ),
  deleteCompanyDirectoryItems: (directoryId: Id, item_ids: Id[]) =>
    checkedApi('deleteCompanyDirectoryItems', unreadData)(`${directory(directoryId)}/items`, 'DELETE', { item_ids }),
  createCompanyDirectoryOrganizations: (directoryId: Id, directory_organizations: JsonBody[]) =>
    checkedApi('createCompanyDirectoryOrganizations', v.array(directoryEntrySchema))(
      `${directory(directoryId)}/organizations`,
      'POST',
      {
        directory_organizations,
      },
    ),
  updateCompanyDirectoryOrganization: (directoryId: Id, organizationId: Id, directory_organization: JsonBody) =>
    checkedApi('updateCompanyDirectoryOrganization', unreadData)(
      `${directory(directoryId)}/organizations/${pathSegment(organizationId)}`,
      'PUT',
      { directory_organization },
    ),
  deleteCompanyDirectoryOrganization: (directoryId: Id, organizationId: Id) =>
    checkedApi('deleteCompanyDirectoryOrganization', unreadData)(
      `${directory(directoryId)}/organizations/${pathSegment(organizationId)}`,
      'DELETE',
    ),
};
