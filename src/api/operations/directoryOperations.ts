import type { Id } from '../../models/types/ids';
import { api, type JsonBody } from '../api';
import { pathSegment } from '../pathSegment';

const directory = (directoryId: Id) => `/api/directories/${pathSegment(directoryId)}`;

export const directoryOperations = {
  fetchContacts: () => api('/api/device_contacts'),
  upsertContacts: (device_contacts: JsonBody[]) => api('/api/device_contacts', 'POST', { device_contacts }),
  createCompanyDirectory: () => api('/api/directories/', 'POST', {}),
  createCompanyDirectoryItems: (directoryId: Id, directory_items: JsonBody[]) =>
    api(`${directory(directoryId)}/items`, 'POST', { directory_items }),
  updateCompanyDirectoryItem: (directoryId: Id, itemId: Id, directory_item: JsonBody) =>
    api(`${directory(directoryId)}/items/${pathSegment(itemId)}`, 'PUT', { directory_item }),
  deleteCompanyDirectoryItems: (directoryId: Id, item_ids: Id[]) =>
    api(`${directory(directoryId)}/items`, 'DELETE', { item_ids }),
  createCompanyDirectoryOrganizations: (directoryId: Id, directory_organizations: JsonBody[]) =>
    api(`${directory(directoryId)}/organizations`, 'POST', { directory_organizations }),
  updateCompanyDirectoryOrganization: (directoryId: Id, organizationId: Id, directory_organization: JsonBody) =>
    api(`${directory(directoryId)}/organizations/${pathSegment(organizationId)}`, 'PUT', { directory_organization }),
  deleteCompanyDirectoryOrganization: (directoryId: Id, organizationId: Id) =>
    api(`${directory(directoryId)}/organizations/${pathSegment(organizationId)}`, 'DELETE'),
};
