/*
 * Lets the user pick people to add to a company and, depending on their role, either sends the
 * invitation or passes the selection on. For an admin the selection goes into the stored invite
 * flow, which the next screen reads; for others `InviteComponent` reports the count once it is
 * done and the screen closes. Both ways share one contact selection, and each visit starts from a
 * reset flow.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import { isTrueParam } from '@/models/isTrueParam';
import type { RouteParams } from '@/models/routeParams';
import type { AppNavigation } from '@/models/screenProps';
import { fetchCompany } from '@/store/companies/companyActions';
import {
  resetInviteFlow,
  setInviteFlowOpenMembersWhenDone,
  updateContactsInInviteFlow,
} from '@/store/companies/inviteFlowActions';
import { showInviteSuccessToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useContactSelectorState } from '../../contacts/selector/useContactSelectorState';
import { InviteComponent, type InviteSelection } from './InviteComponent';
import { useCompanyInviteFlow } from './useCompanyInviteFlow';

/** "Add people": an admin goes on to choose admins; anyone else invites at once. */
export function CompaniesHubInvite() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RouteParams, ScreenName.CompaniesHubInvite>>();
  const companyId = String(params?.id ?? '');
  const openMembersWhenDone = isTrueParam(params?.openMembersWhenDone);
  const dispatch = useTypedDispatch();
  const contacts = useContactSelectorState();
  const { isAdmin } = useCompanyInviteFlow(companyId);

  // A person saved from a reloaded "New" form comes back in the parameters, chosen on arrival.
  const addedDirectoryItemId = params?.addedDirectoryItemId;
  // The ref gives the effect below the newest callback without making it a dependency. The layout
  // effect refreshes it first, since layout effects run before passive ones.
  const choose = useRef(contacts.onChangeSelectedDirectoryItemId);
  useLayoutEffect(() => {
    choose.current = contacts.onChangeSelectedDirectoryItemId;
  });
  useEffect(() => {
    if (addedDirectoryItemId === undefined || addedDirectoryItemId === '') return;
    choose.current(true, addedDirectoryItemId);
    // Clearing the parameter marks the person as handled. The effect runs again and stops at the
    // check above, so they aren't chosen a second time.
    navigation.setParams({ addedDirectoryItemId: undefined });
  }, [navigation, addedDirectoryItemId]);

  useEffect(() => {
    // Reset first, so the flag is set on a fresh flow.
    dispatch(resetInviteFlow());
    if (openMembersWhenDone) dispatch(setInviteFlowOpenMembersWhenDone(true));
  }, [dispatch, openMembersWhenDone]);

  const handToAdminStep = useCallback(
    (selection: InviteSelection) => {
      // Stored before navigating: the next screen takes the selection and the company id from the
      // store, not from its route.
      dispatch(updateContactsInInviteFlow(selection));
      navigation.navigate(ScreenName.CompaniesInviteSelectAdmin, { companyId });
    },
    [dispatch, navigation, companyId],
  );

  const invited = useCallback(
    (count: number) => {
      void dispatch(showInviteSuccessToast(count));
      void dispatch(fetchCompany(companyId));
      navigation.goBack();
    },
    [dispatch, navigation, companyId],
  );

  return isAdmin ? (
    <InviteComponent
      companyId={companyId}
      contacts={contacts}
      buttonText={gettext('Next')}
      onInvite={handToAdminStep}
      addTo="invite"
    />
  ) : (
    <InviteComponent companyId={companyId} contacts={contacts} onInviteComplete={invited} addTo="invite" />
  );
}
