import type { ServerCompany } from '../../models/types/company';
import type { Id } from '../../models/types/ids';
import { api, type JsonBody } from '../api';
import type { ApiResult, EmptyReply } from '../apiResult';
import { pathSegment } from '../pathSegment';
import type { CompanyMembershipRecord } from './companyReplies';

export type CompanySearch = { name: string; x?: number | null; y?: number | null };

function companySearchPath({ name, x, y }: CompanySearch): string {
  let path = `/api/companies?query=${encodeURIComponent(name)}`;
  if (x && y) path += `&x=${encodeURIComponent(x)}&y=${encodeURIComponent(y)}`;
  return path;
}

const memberships = (companyId: Id) => `/api/companies/${pathSegment(companyId)}/memberships/`;

export const companyOperations = {
  fetchCompany: (companyId: Id) => api<ApiResult<ServerCompany>>(`/api/companies/${pathSegment(companyId)}`),
  searchCompany: (search: CompanySearch) => api<ApiResult<ServerCompany[]>>(companySearchPath(search)),
  createCompany: (attributes: JsonBody) => api<ApiResult<ServerCompany>>('/api/companies', 'POST', { ...attributes }),
  updateCompany: (companyId: Id, company: JsonBody) =>
    api<ApiResult<ServerCompany>>(`/api/companies/${pathSegment(companyId)}`, 'PATCH', { company }),
  createCompanyMembership: ({
    companyId,
    membershipType,
    userId,
  }: {
    companyId: Id;
    membershipType: string;
    userId: Id;
  }) =>
    api<ApiResult<CompanyMembershipRecord>>(memberships(companyId), 'POST', {
      membership: { company_id: companyId, membership_type: membershipType, user_id: userId },
    }),
  updateCompanyMembership: (companyId: Id, membership_type: string, user_id: Id) =>
    api<ApiResult<CompanyMembershipRecord>>(memberships(companyId), 'PUT', { membership_type, user_id }),
  deleteCompanyMembership: (companyId: Id, userId: Id) =>
    api<EmptyReply>(`${memberships(companyId)}${pathSegment(userId)}`, 'DELETE'),
  inviteToCompanyV2: (companyId: Id, contact_infos: JsonBody[]) =>
    api<ApiResult<CompanyMembershipRecord[]>>(`${memberships(companyId)}invite/v2`, 'POST', { contact_infos }),
};
