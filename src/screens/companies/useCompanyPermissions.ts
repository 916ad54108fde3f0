import { useMemo } from 'react';

import type { MaybeId } from '@/models/types/ids';
import { getCompanyPermissions } from '@/store/companies/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

export type CompanyPermissionFlags = {
  canDeleteMembers: boolean;
  canCreateAdmins: boolean;
  canDeleteAdmins: boolean;
  canUpdateCompany: boolean;
  canViewMembers: boolean;
  canInviteUsers: boolean;
};

/** The viewer's rights in a company, each false until the server has said otherwise. */
export function useCompanyPermissions(companyId: MaybeId): CompanyPermissionFlags {
  const permissions = useTypedSelector(getCompanyPermissions(companyId));
  return useMemo(
    () => ({
      canDeleteMembers: permissions?.can_delete_members === true,
      canCreateAdmins: permissions?.can_create_admins === true,
      canDeleteAdmins: permissions?.can_delete_admins === true,
      canUpdateCompany: permissions?.can_update_company === true,
      canViewMembers: permissions?.can_view_members === true,
      canInviteUsers: permissions?.can_invite_users === true,
    }),
    [permissions],
  );
}
