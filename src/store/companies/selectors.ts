/*
 * Reads companies, memberships, permissions and hub pages from the root state. Each selector takes
 * an id first and returns a function of the state. The plain ones look up a single entry, while
 * those that join several maps are built as derived selectors from the maps they read. Ids may be
 * missing, so lookups go through held, which yields undefined instead of failing.
 */
import { idsEqual, type Company, type CompanyMembership, type Id } from '@/models';
import type { Jobsite } from '../jobsites/reducer';
import { createCachedSelectorFactory } from '../selectorBuilders/createCachedSelectorFactory';
import { createDerivedSelector } from '../selectorBuilders/createDerivedSelector';
import { EMPTY_LIST } from '../selectorBuilders/emptyList';
import type { RootState } from '../types';
import { getUsersById } from '../users/selectors';

type MaybeId = Id | null | undefined;

const held = <V>(byId: Readonly<Record<string, V>>, id: MaybeId): V | undefined =>
  id != null && Object.hasOwn(byId, String(id)) ? byId[String(id)] : undefined;

/**
 * Only null, undefined and the empty string count as empty; the number 0 is still an id.
 */
const isEmptyId = (id: MaybeId) => id == null || id === '';

export const getAllCompaniesById = (state: RootState) => state.companies.byId;

export const getAllCompanyMembershipsById = (state: RootState) => state.companies.membershipsById;

const getJobsitesById = (state: RootState) => state.jobsites.byId;

/**
 * Null means no company was asked for; undefined means the id was given but the store has no such
 * company.
 */
export const getCompany =
  (companyId: MaybeId) =>
  (state: RootState): Company | null | undefined =>
    isEmptyId(companyId) ? null : held(getAllCompaniesById(state), companyId);

export const getCompanyPermissions = (companyId: MaybeId) => (state: RootState) =>
  held(state.companies.permissionsById, companyId);

function membershipsOf(
  company: Company | undefined,
  membershipsById: Readonly<Record<string, CompanyMembership>>,
): CompanyMembership[] {
  const memberships: CompanyMembership[] = [];
  // Follows the order of membership_ids and skips ids whose record has not arrived, so the result
  // can be shorter than the company's list.
  for (const id of company?.membership_ids ?? []) {
    const membership = held(membershipsById, id);
    if (membership) memberships.push(membership);
  }
  return memberships;
}

/** The company's memberships in its own order; an empty list for a company not in the store. */
export const getCompanyMemberships = createCachedSelectorFactory((companyId: MaybeId) =>
  createDerivedSelector(
    [getAllCompaniesById, getAllCompanyMembershipsById],
    (companiesById, membershipsById): readonly CompanyMembership[] => {
      const company = held(companiesById, companyId);
      return company ? membershipsOf(company, membershipsById) : EMPTY_LIST;
    },
  ),
);

/** The user's membership in the user's own primary company. */
export const getCompanyMembership = createCachedSelectorFactory((userId: MaybeId) =>
  createDerivedSelector(
    [getUsersById, getAllCompaniesById, getAllCompanyMembershipsById],
    (usersById, companiesById, membershipsById): CompanyMembership | undefined => {
      // Goes from user to primary company to its listed memberships. An unknown user or company
      // gives an empty list, and the search below then finds undefined.
      const company = held(companiesById, held(usersById, userId)?.primary_company_id);
      return membershipsOf(company, membershipsById).find((membership) => idsEqual(membership.user_id, userId));
    },
  ),
);

/** The project that is the company's hub page: null without a company, nothing without a match. */
export const getCompanyHub = createCachedSelectorFactory((companyId: MaybeId) =>
  createDerivedSelector(
    [getAllCompaniesById, getJobsitesById],
    (companiesById, jobsitesById): Jobsite | null | undefined => {
      if (isEmptyId(companyId)) return null;
      const company = held(companiesById, companyId);
      if (!company) return null;
      if (isEmptyId(company.hub_id)) return undefined;
      // Compares ids with idsEqual across all jobsites; a hub that is not in the store also gives
      // undefined.
      return Object.values(jobsitesById).find((jobsite) => idsEqual(jobsite.id, company.hub_id));
    },
  ),
);
