/*
 * Reads, searches and writes companies and their memberships over HTTP. Each method names its
 * operation, picks a reply schema and hands the path, method and body to the function checkedApi
 * returns. Membership calls share one base path, while the body's shape differs from call to call
 * and has to be kept as written.
 */
import type { Id } from '@/models/types/ids';
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';

export type CompanySearch = { name: string; x?: number | null; y?: number | null };

function companySearchPath({ name, x, y }: CompanySearch): string {
  // The name is percent-encoded so that its own "&" or "=" cannot start another parameter: "A&B"
  // gives `query=A%26B`.
  let path = `/api/companies?query=${encodeURIComponent(name)}`;
  // The coordinates go as a pair: x 2 and y 3 add `&x=2&y=3`, and if either is null or absent
  // neither is sent.
  if (x && y) path += `&x=${encodeURIComponent(x)}&y=${encodeURIComponent(y)}`;
  return path;
}

/**
 * The trailing slash matters, because the delete and invite calls append their last segments
 * straight to this path.
 */
const memberships = (companyId: Id) => `/api/companies/${pathSegment(companyId)}/memberships/`;

export const companyOperations = {
  fetchCompany: (companyId: Id) =>
    checkedApi('fetchCompany', (s) => s.serverCompanySchema)(`/api/companies/${pathSegment(companyId)}`),
  searchCompany: (search: CompanySearch) =>
    checkedApi('searchCompany', (s) => s.listOf(s.serverCompanySchema))(companySearchPath(search)),
  // The attributes form the top level of the body here, whereas updateCompany nests them under
  // `company`.
  createCompany: (attributes: JsonBody) =>
    checkedApi('createCompany', (s) => s.serverCompanySchema)('/api/companies', 'POST', { ...attributes }),
  updateCompany: (companyId: Id, company: JsonBody) =>
    checkedApi('updateCompany', (s) => s.serverCompanySchema)(`/api/companies/${pathSegment(companyId)}`, 'PATCH', {
      company,
    }),
  createCompanyMembership: ({
    companyId,
    membershipType,
    userId,
  }: {
    companyId: Id;
    membershipType: string;
    userId: Id;
  }) =>
    checkedApi('createCompanyMembership', (s) => s.companyMembershipSchema)(memberships(companyId), 'POST', {
      membership: { company_id: companyId, membership_type: membershipType, user_id: userId },
    }),
  // The member is named in the body and the path stays the collection's; deleteCompanyMembership
  // puts the user id in the path instead.
  updateCompanyMembership: (companyId: Id, membership_type: string, user_id: Id) =>
    checkedApi('updateCompanyMembership', (s) => s.companyMembershipSchema)(memberships(companyId), 'PUT', {
      membership_type,
      user_id,
    }),
  deleteCompanyMembership: (companyId: Id, userId: Id) =>
    checkedApi('deleteCompanyMembership', (s) => s.unreadData)(
      `${memberships(companyId)}${pathSegment(userId)}`,
      'DELETE',
    ),
  inviteToCompanyV2: (companyId: Id, contact_infos: JsonBody[]) =>
    checkedApi('inviteToCompanyV2', (s) => s.listOf(s.companyMembershipSchema))(
      `${memberships(companyId)}invite/v2`,
      'POST',
      {
        contact_infos,
      },
    ),
};
