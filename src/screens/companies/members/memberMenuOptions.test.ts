import type { CompanyPermissionFlags } from '../useCompanyPermissions';
import { canManageMember, memberMenuOptions } from './memberMenuOptions';

const NONE: CompanyPermissionFlags = {
  canDeleteMembers: false,
  canCreateAdmins: false,
  canDeleteAdmins: false,
  canUpdateCompany: false,
  canViewMembers: true,
  canInviteUsers: false,
};
const ALL = { ...NONE, canDeleteMembers: true, canCreateAdmins: true, canDeleteAdmins: true };
const MEMBERS_ONLY = { ...NONE, canDeleteMembers: true, canCreateAdmins: true };

const verified = (id: string) => ({ id, status: 'VERIFIED' as never });
const invited = (id: string) => ({ id, status: 'INVITED' as never });

describe('memberMenuOptions', () => {
  it.each([
    ['oneself, even as owner', verified('1'), 'OWNER', ALL, false, ['ViewProfile', 'LeaveCompany']],
    ['an invited member on a phone', invited('5'), 'EMPLOYEE', ALL, false, ['RemoveMember', 'SendReminder']],
    ['an invited member, no right to remove, phone', invited('5'), 'EMPLOYEE', NONE, false, ['SendReminder']],
    ['an invited member, no right to remove, web', invited('5'), 'EMPLOYEE', NONE, true, []],
    ['an employee', verified('3'), 'EMPLOYEE', ALL, true, ['ViewProfile', 'MakeAdmin', 'RemoveMember']],
    ['an employee, no rights', verified('3'), 'EMPLOYEE', NONE, true, ['ViewProfile']],
    ['an admin', verified('2'), 'ADMIN', ALL, true, ['ViewProfile', 'RemoveAdmin', 'RemoveMember']],
    ['an admin, rights over employees only', verified('2'), 'ADMIN', MEMBERS_ONLY, true, ['ViewProfile']],
    ['an owner', verified('4'), 'OWNER', ALL, true, ['ViewProfile']],
    ['a member without a membership', verified('6'), undefined, ALL, true, []],
  ])('%s', (_case, member, type, permissions, isWeb, expected) => {
    expect(memberMenuOptions(member, type, { id: '1', isWeb, permissions })).toEqual(expected);
  });

  it.each([
    ['EMPLOYEE', MEMBERS_ONLY, true],
    ['ADMIN', MEMBERS_ONLY, false],
    ['ADMIN', ALL, true],
    ['OWNER', ALL, false],
    [undefined, ALL, false],
  ])('a %s member is managed under %o: %s', (type, permissions, expected) => {
    expect(canManageMember(type, permissions)).toBe(expected);
  });
});
