import { act } from '@testing-library/react-native';

import { CompanyActionTypes } from '@/store/companies/companyActionTypes';
import { renderHookWithStore } from '@/testing/renderWithStore';
import { isCompanyMember } from './isCompanyMember';
import { useCompanyPermissions } from './useCompanyPermissions';

const company = (permissions?: Record<string, boolean>) => ({ id: 101, name: 'Golden Gate Glass', permissions });

describe('useCompanyPermissions', () => {
  it('is all false without permissions, and follows the ones a company reply brings', () => {
    const { result, store } = renderHookWithStore(() => useCompanyPermissions('101'));
    expect(Object.values(result.current)).toEqual([false, false, false, false, false, false]);
    act(() => {
      store.dispatch({
        type: CompanyActionTypes.UPDATE_COMPANY,
        data: company({ can_update_company: true, can_invite_users: true, can_view_members: false }),
      });
    });
    expect(result.current).toEqual({
      canDeleteMembers: false,
      canCreateAdmins: false,
      canDeleteAdmins: false,
      canUpdateCompany: true,
      canViewMembers: false,
      canInviteUsers: true,
    });
  });
});

describe('isCompanyMember', () => {
  it.each([
    [{ primary_company_id: 101 }, '101', true],
    [{ primary_company_id: '101' }, 101, true],
    [{ primary_company_id: '1010' }, '101', false],
    [{ primary_company_id: null }, '101', false],
    [null, '101', false],
    [{ primary_company_id: '101' }, null, false],
  ])('%j in %j: %s', (user, companyId, expected) => {
    expect(isCompanyMember(user, companyId)).toBe(expected);
  });
});
