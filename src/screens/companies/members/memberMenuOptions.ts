import { CompanyMembershipType, idsEqual, isInvited, type User } from '@/models';
import type { CompanyPermissionFlags } from '../useCompanyPermissions';

export type MemberMenuOptionName =
  'ViewProfile' | 'MakeAdmin' | 'RemoveAdmin' | 'RemoveMember' | 'SendReminder' | 'LeaveCompany';

type Viewer = { id: string; isWeb: boolean; permissions: CompanyPermissionFlags };

/** The member menu's entries for one member, in order; the first matching kind of member wins. */
export function memberMenuOptions(
  member: Pick<User, 'id' | 'status'>,
  membershipType: string | undefined,
  { id: viewerId, isWeb, permissions }: Viewer,
): MemberMenuOptionName[] {
  const when = (allowed: boolean, name: MemberMenuOptionName) => (allowed ? [name] : []);
  if (idsEqual(member.id, viewerId)) return ['ViewProfile', 'LeaveCompany'];
  if (isInvited(member))
    return [...when(permissions.canDeleteMembers, 'RemoveMember'), ...when(!isWeb, 'SendReminder')];
  switch (membershipType) {
    case CompanyMembershipType.EMPLOYEE:
      return [
        'ViewProfile',
        ...when(permissions.canCreateAdmins, 'MakeAdmin'),
        ...when(permissions.canDeleteMembers, 'RemoveMember'),
      ];
    case CompanyMembershipType.ADMIN:
      return [
        'ViewProfile',
        ...when(permissions.canDeleteAdmins, 'RemoveAdmin'),
        ...when(permissions.canDeleteAdmins, 'RemoveMember'),
      ];
    case CompanyMembershipType.OWNER:
      return ['ViewProfile'];
    default:
      return [];
  }
}

/** Whether the viewer may change or remove a member of this kind; owners never. */
export function canManageMember(membershipType: string | undefined, permissions: CompanyPermissionFlags): boolean {
  if (membershipType === CompanyMembershipType.EMPLOYEE) return permissions.canDeleteMembers;
  if (membershipType === CompanyMembershipType.ADMIN) return permissions.canDeleteAdmins;
  return false;
}
