/*
 * Gathers the entries of a company menu when a button is pressed and hands them to the shared
 * action menu. Company id and permissions come from hooks during render; the phone line and the
 * number of project fields are read from the store inside the handler. An entry is pushed only
 * when its condition holds, so the order of the pushes is the order of the options passed on.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useStore } from 'react-redux';

import type { ActionMenuOption } from '@/components/actionMenu/ActionMenu';
import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { IconName } from '@/components/icons/IconName';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n';
import { ScreenName, userCompanyId, type Id } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { getCompany } from '@/store/companies/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { getProjectDetails } from '@/store/jobsites/selectors';
import type { RootState } from '@/store/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useCompanyPermissions } from '../companies/useCompanyPermissions';

/**
 * The manage menu of a member's page. Its entries act on the user's own company, whichever
 * company the page belongs to; only "Reorder info" acts on the page itself.
 */
export function useManageProjectActionMenu(projectId: Id) {
  const navigation = useNavigation<AppNavigation>();
  // The store object is taken instead of subscribing to the company and its details, so changes to
  // them do not by themselves re-render the caller.
  const store = useStore<RootState>();
  const { showActionMenu } = usePomelActionMenu();
  // A missing user or company id becomes an empty string, so the permissions hook can be called on
  // each render.
  const companyId = useTypedSelector((state) => userCompanyId(getPotentiallyNullCurrentUser(state)) ?? '');
  const { canUpdateCompany, canInviteUsers } = useCompanyPermissions(companyId);

  const showManageProjectActionMenu = useCallback(
    (event: GestureResponderEvent) => {
      // Read at the press, so a phone line or field that reached the store after the last render
      // still counts, without being a dependency of the callback.
      const state = store.getState();
      const lineId = getCompany(companyId)(state)?.phone_number?.id;
      const fieldCount = getProjectDetails(projectId)(state).length;
      const options: ActionMenuOption[] = [];
      if (canUpdateCompany) {
        options.push({
          optionName: 'UpdateCompanyDetails',
          label: gettext('Update company details'),
          icon: IconName.settings,
          onPress: () => navigation.navigate(ScreenName.CompaniesHubEdit, { id: companyId, goBackOnSave: true }),
        });
      }
      // A company that is not loaded, one without a phone number and one with a null id all end in
      // no entry, as `!= null` covers both undefined and null.
      if (canUpdateCompany && lineId != null) {
        options.push({
          optionName: 'ManageWendly',
          label: gettext('Manage Wendly'),
          icon: IconName.call,
          onPress: () => navigation.navigate(ScreenName.CompaniesManagePomelLine, { id: companyId }),
        });
      }
      if (canInviteUsers) {
        options.push({
          optionName: 'AddAMember',
          label: gettext('Add people'),
          icon: IconName.personAdd,
          onPress: () =>
            navigation.navigate(ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL, {
              screen: ScreenName.CompaniesHubInvite,
              // In the browser the team's page follows the invitations.
              params: { id: companyId, ...(isWeb && { openMembersWhenDone: true }) },
            }),
        });
      }
      // Order means something from two fields up: with 0 or 1 the entry is left out, with 2 it
      // appears. The count belongs to `projectId`, while the permission belongs to `companyId`.
      if (canUpdateCompany && fieldCount > 1) {
        options.push({
          optionName: 'ReorderCompanyHubInfo',
          label: gettext('Reorder info'),
          icon: IconName.swapVertical,
          onPress: () => navigation.navigate(ScreenName.ProjectDetailsReorderScreen, { projectId }),
        });
      }
      showActionMenu({ name: 'CompanyManageMenu', title: gettext('Manage company'), options, event });
    },
    [canInviteUsers, canUpdateCompany, companyId, navigation, projectId, showActionMenu, store],
  );
  return { showManageProjectActionMenu };
}
