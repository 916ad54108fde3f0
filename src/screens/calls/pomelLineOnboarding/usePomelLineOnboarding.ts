/*
 * Turns each onboarding action into store calls and navigation for the signed-in user, and pairs
 * that dispatcher with the `fux` computed from the user's settings. Picking a found company only
 * navigates. Naming a new one creates it, drops the old membership and moves on to the address
 * screen. A chosen location is saved before the search screen opens, and a chosen phone number is
 * claimed with no navigation here. A failed create or save returns its reply before any
 * navigation, so the user stays on the same screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { isNotError, type ApiResult } from '@/api';
import { CompanyMembershipType, idsEqual } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import { createAndJoinCompany, joinAndUpdateCompany } from '@/store/companies/companyActions';
import { deleteCompanyMembership } from '@/store/companies/membershipActions';
import { claimPomelLineForPrimaryCompany } from '@/store/companies/pomelLineActions';
import { fetchCurrentUser } from '@/store/currentUser/actions';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { fuxOf, type Fux } from './fuxOf';
import { OnboardingActionTypes, type OnboardingAction } from './onboardingActionTypes';

/**
 * Undefined means there is no reply to hand on: a step that only navigates, a location without a
 * company id, or a location saved successfully.
 */
export type OnboardingDispatch = (action: OnboardingAction) => Promise<ApiResult | undefined>;

/** The steps of the business-line sign-up, and the finish-setup rows still to offer. For signed-in screens. */
export function usePomelLineOnboarding(): { dispatch: OnboardingDispatch; fux: Fux } {
  const user = useTypedSelector(getCurrentUser);
  const dispatchToStore = useTypedDispatch();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const userId = user.id;
  // Captured at render, so a running callback still holds the old company's id after the creation
  // has changed the stored user.
  const previousCompanyId = user.primary_company_id;

  const dispatch = useCallback<OnboardingDispatch>(
    async (action) => {
      switch (action.type) {
        case OnboardingActionTypes.SEARCHED_COMPANY_SELECTED:
          navigation.navigate(ScreenName.PomelLineContactCompanyScreen, { companyName: action.data.company.name });
          return undefined;
        case OnboardingActionTypes.SEARCHED_COMPANY_NAME_ADDED: {
          const { name } = action.data;
          // The new company first: a refused or lost creation leaves the user in the old one.
          const reply = await dispatchToStore(
            createAndJoinCompany({ name, address: null }, CompanyMembershipType.ADMIN),
          );
          if (!isNotError(reply)) return reply;
          const companyId = (reply.data as { id: string | number }).id;
          // Without the equality test, a creation that answers with the company the user is
          // already in would be followed by leaving it.
          if (previousCompanyId != null && previousCompanyId !== '' && !idsEqual(previousCompanyId, companyId)) {
            await dispatchToStore(deleteCompanyMembership({ companyId: previousCompanyId, userId }));
            // Leaving clears the stored primary company, which is the new one by now.
            await dispatchToStore(fetchCurrentUser());
          }
          navigation.navigate(ScreenName.PomelLineBusinessAddressScreen, { name, companyId: String(companyId) });
          return reply;
        }
        case OnboardingActionTypes.LOCATION_SELECTED: {
          const { companyId, name, address } = action.data;
          // Only null, undefined and the empty string stop here; a numeric id of 0 would go
          // through.
          if (companyId == null || companyId === '') return undefined;
          const reply = await dispatchToStore(joinAndUpdateCompany(companyId, { name, address }, userId));
          if (!isNotError(reply)) return reply;
          navigation.navigate(ScreenName.PomelLineSearchScreen);
          return undefined;
        }
        case OnboardingActionTypes.PHONE_NUMBER_SELECTED:
          return dispatchToStore(claimPomelLineForPrimaryCompany(action.data.phoneNumber));
        default:
          return undefined;
      }
    },
    [dispatchToStore, navigation, previousCompanyId, userId],
  );

  return { dispatch, fux: fuxOf(user.settings) };
}
