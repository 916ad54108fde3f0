import type { Id } from '../../models/types/ids';
import { api, type JsonBody } from '../api';
import type { ApiResult } from '../apiResult';
import { pathSegment } from '../pathSegment';
import type {
  DirectoryItemRecord,
  DirectoryOrganizationRecord,
  DirectoryRecord,
  ServerDeviceContact,
} from './directoryReplies';

const directory = (directoryId: Id) => `/api/directories/${pathSegment(directoryId)}`;

export const directoryOperations = {
  fetchContacts: () => api<ApiResult<ServerDeviceContact[]>>('/api/device_contacts'),
  upsertContacts: (device_contacts: JsonBody[]) =>
    api<ApiResult<ServerDeviceContact[]>>('/api/device_contacts', 'POST', { device_contacts }),
  createCompanyDirectory: () => api<ApiResult<DirectoryRecord>>('/api/directories/', 'POST', {}),
  createCompanyDirectoryItems: (directoryId: Id, directory_items: JsonBody[]) =>
    api<ApiResult<DirectoryItemRecord[]>>(`${directory(directoryId)}/items`, 'POST', { directory_items }),
  updateCompanyDirectoryItem: (directoryId: Id, itemId: Id, directory_item: JsonBody) =>
    api<ApiResult<DirectoryItemRecord>>(`${directory(directoryId)}/items/${pathSegment(itemId)}`, 'PUT', {
      directory_item,
    }),
  deleteCompanyDirectoryItems: (directoryId: Id, item_ids: Id[]) =>
    api<ApiResult<{ item_ids: Id[] }>>(`${directory(directoryId)}/items`, 'DELETE', { item_ids }),
  createCompanyDirectoryOrganizations: (directoryId: Id, directory_organizations: JsonBody[]) =>
    api<ApiResult<DirectoryOrganizationRecord[]>>(`${directory(directoryId)}/organizations`, 'POST', {
      directory_organizations,
    }),
  updateCompanyDirectoryOrganization: (directoryId: Id, organizationId: Id, directory_organization: JsonBody) =>
    api<ApiResult<DirectoryOrganizationRecord>>(
      `${directory(directoryId)}/organizations/${pathSegment(organizationId)}`,
      'PUT',
      { directory_organization },
    ),
  deleteCompanyDirectoryOrganization: (directoryId: Id, organizationId: Id) =>
    api<ApiResult<{ id: Id }>>(`${directory(directoryId)}/organizations/${pathSegment(organizationId)}`, 'DELETE'),
};
