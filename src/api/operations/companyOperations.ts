import * as v from 'valibot';

import type { Id } from '../../models/types/ids';
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';
import { unreadData } from '../replySchemaParts';
import { companyMembershipSchema, serverCompanySchema } from './companyReplies';

export type CompanySearch = { name: string; x?: number | null; y?: number | null };

function companySearchPath({ name, x, y }: CompanySearch): string {
  let path = `/api/companies?query=${encodeURIComponent(name)}`;
  if (x && y) path += `&x=${encodeURIComponent(x)}&y=${encodeURIComponent(y)}`;
  return path;
}

const memberships = (companyId: Id) => `/api/companies/${pathSegment(companyId)}/memberships/`;

export const companyOperations = {
  fetchCompany: (companyId: Id) =>
    checkedApi('fetchCompany', serverCompanySchema)(`/api/companies/${pathSegment(companyId)}`),
  searchCompany: (search: CompanySearch) =>
    checkedApi('searchCompany', v.array(serverCompanySchema))(companySearchPath(search)),
  createCompany: (attributes: JsonBody) =>
    checkedApi('createCompany', serverCompanySchema)('/api/companies', 'POST', { ...attributes }),
  updateCompany: (companyId: Id, company: JsonBody) =>
    checkedApi('updateCompany', serverCompanySchema)(`/api/companies/${pathSegment(companyId)}`, 'PATCH', { company }),
  createCompanyMembership: ({
    companyId,
    membershipType,
    userId,
  }: {
    companyId: Id;
    membershipType: string;
    userId: Id;
  }) =>
    checkedApi('createCompanyMembership', companyMembershipSchema)(memberships(companyId), 'POST', {
      membership: { company_id: companyId, membership_type: membershipType, user_id: userId },
    }),
  updateCompanyMembership: (companyId: Id, membership_type: string, user_id: Id) =>
    checkedApi('updateCompanyMembership', companyMembershipSchema)(memberships(companyId), 'PUT', {
      membership_type,
      user_id,
    }),
  deleteCompanyMembership: (companyId: Id, userId: Id) =>
    checkedApi('deleteCompanyMembership', unreadData)(`${memberships(companyId)}${pathSegment(userId)}`, 'DELETE'),
  inviteToCompanyV2: (companyId: Id, contact_infos: JsonBody[]) =>
    checkedApi('inviteToCompanyV2', v.array(companyMembershipSchema))(`${memberships(companyId)}invite/v2`, 'POST', {
      contact_infos,
    }),
};
