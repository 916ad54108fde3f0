import type { DevState } from '../devState';
import type { WireCompanyMembershipType, WireId } from '../wireRecords';

/** What a caller may do in a company, as the server sends it beside the company. */
export type WireCompanyPermissions = {
  can_delete_members: boolean;
  can_create_admins: boolean;
  can_delete_admins: boolean;
  can_update_company: boolean;
  can_view_members: boolean;
  can_invite_users: boolean;
};

const NONE: WireCompanyPermissions = {
  can_delete_members: false,
  can_create_admins: false,
  can_delete_admins: false,
  can_update_company: false,
  can_view_members: false,
  can_invite_users: false,
};

// Owners may do everything; admins all but remove other admins; employees see and invite the team.
const BY_MEMBERSHIP_TYPE: Record<WireCompanyMembershipType, WireCompanyPermissions> = {
  OWNER: {
    can_delete_members: true,
    can_create_admins: true,
    can_delete_admins: true,
    can_update_company: true,
    can_view_members: true,
    can_invite_users: true,
  },
  ADMIN: {
    can_delete_members: true,
    can_create_admins: true,
    can_delete_admins: false,
    can_update_company: true,
    can_view_members: true,
    can_invite_users: true,
  },
  EMPLOYEE: { ...NONE, can_view_members: true, can_invite_users: true },
};

const sameId = (a: WireId | string | null | undefined, b: WireId | string | null | undefined) =>
  a != null && b != null && String(a) === String(b);

/** The user's membership of the company, if any. */
export function membershipOf(state: DevState, companyId: WireId | string, userId: WireId) {
  return state
    .list('company_memberships')
    .find((membership) => sameId(membership.company_id, companyId) && sameId(membership.user_id, userId));
}

/** The caller's rights in a company, from their membership type; none outside it. */
export function companyPermissionsFor(state: DevState, companyId: WireId | string, userId: WireId) {
  const membership = membershipOf(state, companyId, userId);
  return { ...(membership ? BY_MEMBERSHIP_TYPE[membership.membership_type] : NONE) };
}

/** A page's own admins may change it, and so may whoever may change the company it belongs to. */
export function jobsitePermissionsFor(state: DevState, jobsiteId: WireId | string, userId: WireId) {
  const jobsite = state.get('jobsites', jobsiteId);
  if (!jobsite) return { can_update_jobsite: false };
  const runsIt = state
    .list('jobsite_memberships')
    .some(
      (membership) =>
        String(membership.jobsite_id) === String(jobsite.id) &&
        String(membership.user_id) === String(userId) &&
        membership.membership_type !== 'MEMBER',
    );
  const companyId = jobsite.primary_company_id;
  const companyAdmin = companyId != null && companyPermissionsFor(state, companyId, userId).can_update_company;
  return { can_update_jobsite: runsIt || companyAdmin };
}
