import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useStore } from 'react-redux';

import type { ActionMenuOption } from '@/components/actionMenu/ActionMenu';
import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { IconName } from '@/components/icons/IconName';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import { CompanyMembershipType, idsEqual, type Id, type User } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { deleteCompanyMembership, leaveCompany, updateCompanyMembership } from '@/store/companies/membershipActions';
import { getCompanyMemberships } from '@/store/companies/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import type { RootState } from '@/store/types';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useRemindUserToJoin } from '../../inbox/reminder/useRemindUserToJoin';
import { useCompanyPermissions } from '../useCompanyPermissions';
import { leftCompany } from './leftCompany';
import { memberMenuOptions, type MemberMenuOptionName } from './memberMenuOptions';

export const MEMBER_MENU_NAME = 'ManageCompanyMember';

/** The member's membership in the company, found among the company's own memberships. */
export function membershipTypeOf(state: RootState, companyId: Id, userId: Id): string | undefined {
  return getCompanyMemberships(companyId)(state).find((membership) => idsEqual(membership.user_id, userId))
    ?.membership_type;
}

/** The member menu of "Team members": what the viewer may do to one member, or to themself. */
export function useCompanyMemberActionSheet(companyId: string) {
  const { showActionMenu } = usePomelActionMenu();
  const { showConfirmModal } = useConfirmModal();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const permissions = useCompanyPermissions(companyId);
  const { remindUserToJoin } = useRemindUserToJoin();

  const changeRole = useCallback(
    (member: User, membershipType: CompanyMembershipType) =>
      void dispatch(updateCompanyMembership({ companyId, userId: member.id, membershipType })),
    [dispatch, companyId],
  );

  const remove = useCallback(
    (member: User) =>
      showConfirmModal({
        message: gettext('Do you want to remove %{name} from the team?', { name: member.name }),
        confirmText: gettext('Remove'),
        cancelText: gettext('No'),
        trackingComponentName: 'RemoveFromCompanyModal',
        onConfirm: (confirmed) => {
          if (confirmed) void dispatch(deleteCompanyMembership({ companyId, userId: member.id }));
        },
      }),
    [showConfirmModal, dispatch, companyId],
  );

  const leave = useCallback(
    (member: User) =>
      showConfirmModal({
        message: gettext('Do you want to leave the team?'),
        confirmText: gettext('Leave'),
        cancelText: gettext('No'),
        trackingComponentName: 'RemoveFromCompanyModal',
        onConfirm: async (confirmed) => {
          if (!confirmed) return;
          if (leftCompany(await dispatch(leaveCompany(member.id, companyId)))) navigation.goBack();
        },
      }),
    [showConfirmModal, dispatch, navigation, companyId],
  );

  const showOptions = useCallback(
    (member: User, event: GestureResponderEvent) => {
      const state = store.getState();
      const names = memberMenuOptions(member, membershipTypeOf(state, companyId, member.id), {
        id: getCurrentUser(state).id,
        isWeb,
        permissions,
      });
      const all: Record<MemberMenuOptionName, Omit<ActionMenuOption, 'optionName'>> = {
        ViewProfile: {
          label: gettext('View profile'),
          icon: IconName.person,
          onPress: () => navigation.navigate(ScreenName.UsersShow, { id: member.id }),
        },
        MakeAdmin: {
          label: gettext('Make admin'),
          icon: IconName.addCircle,
          onPress: () => changeRole(member, CompanyMembershipType.ADMIN),
        },
        RemoveAdmin: {
          label: gettext('Remove as admin'),
          icon: IconName.removeCircle,
          onPress: () => changeRole(member, CompanyMembershipType.EMPLOYEE),
        },
        RemoveMember: {
          label: gettext('Remove from company'),
          icon: IconName.personRemove,
          destructive: true,
          onPress: () => remove(member),
        },
        SendReminder: {
          label: gettext('Send reminder'),
          icon: IconName.time,
          onPress: () => remindUserToJoin(member.id),
        },
        LeaveCompany: {
          label: gettext('Leave team'),
          icon: IconName.arrowUndo,
          destructive: true,
          onPress: () => leave(member),
        },
      };
      showActionMenu({
        name: MEMBER_MENU_NAME,
        title: member.name,
        event,
        options: names.map((optionName) => ({ optionName, ...all[optionName] })),
      });
    },
    [store, companyId, permissions, navigation, changeRole, remove, remindUserToJoin, leave, showActionMenu],
  );

  return { showOptions };
}
