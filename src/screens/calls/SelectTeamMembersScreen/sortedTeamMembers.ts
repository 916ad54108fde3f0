import { CompanyMembershipType, type CompanyMembership, type User } from '@/models';

const GROUPS = [CompanyMembershipType.OWNER, CompanyMembershipType.ADMIN, CompanyMembershipType.EMPLOYEE];

export type TeamMember = { membership: CompanyMembership; user: User };

// By character codes, so capitals come before small letters whatever the locale.
const byName = (a: TeamMember, b: TeamMember) => (a.user.name < b.user.name ? -1 : a.user.name > b.user.name ? 1 : 0);

/** Owners, then admins, then members, each by name; equal names keep the company's order. */
export function sortedTeamMembers(
  memberships: readonly CompanyMembership[],
  usersById: Readonly<Record<string, User>>,
): TeamMember[] {
  const members = memberships.flatMap((membership) => {
    const key = String(membership.user_id);
    return Object.hasOwn(usersById, key) ? [{ membership, user: usersById[key] }] : [];
  });
  return GROUPS.flatMap((type) => members.filter((member) => member.membership.membership_type === type).sort(byName));
}
