/*
 * Carries out one user action of the company finder: it reports the step to analytics, then
 * changes the store, calls the server, navigates or closes the flow as the action requires. Short
 * steps are written out in the switch, while longer ones go to companyFinderSteps together with a
 * kit built from the same context. The context is read once at the start, so values such as the
 * selected company are those from before the step.
 */
import { isNotError, type ApiResult } from '@/api';
import { CompanyMembershipType, ScreenName, type Company } from '@/models';
import { createAndJoinCompany } from '../companies/companyActions';
import { showInviteSuccessToast } from '../notifications/actions';
import { createSupportEmail } from '../support/createSupportEmail';
import { companyFinderActions } from './companyFinderActions';
import { CompanyFinderActionTypes as Types } from './companyFinderActionTypes';
import {
  companyInformationConfirmed,
  finderStepKit,
  locationSelected,
  recommendedCompanySelected,
  searchedCompanySelected,
  type CompanyFinderContext,
} from './companyFinderSteps';
import type { CompanyFinderAction } from './companyFinderTypes';

export {
  ON_CONNECT_CALLBACK_DELAY_MS,
  type CompanyFinderContext,
  type CompanyFinderNavigation,
} from './companyFinderSteps';

export function duplicateCompaniesReportBody(companies: readonly Pick<Company, 'id' | 'name'>[]): string {
  // Two companies give two lines joined by one line break; an empty list gives an empty string.
  return companies.map((company) => `Company: ${company.id}, name: ${company.name}`).join('\n');
}

/** Runs one step of the find-or-create-company flow; resolves with the reply a form may show. */
export async function runCompanyFinderStep(
  action: CompanyFinderAction,
  context: CompanyFinderContext,
): Promise<ApiResult | undefined> {
  const { dispatch, navigation, finder, selectedCompany, membership } = context;
  // Sent before the switch, so even a type that falls through to the default is reported.
  dispatch(companyFinderActions.stepEvent(action.type));

  const kit = finderStepKit(context);
  const { invitedBySomeoneElse, defaultRole, leave, complete, toInvite } = kit;

  switch (action.type) {
    case Types.INITIALIZE_FLOW:
      dispatch(action);
      // Both conditions count: an ADMIN membership the user made themselves doesn't skip ahead.
      if (invitedBySomeoneElse && membership?.membership_type === CompanyMembershipType.ADMIN) {
        navigation.replace(ScreenName.CompanyRecommendations);
      }
      return undefined;

    case Types.SET_ON_CONNECT_CALLBACK:
    case Types.RESET_FLOW:
      dispatch(action);
      return undefined;

    case Types.CONNECT_SCREEN_ROLE_SELECTED:
      dispatch(action);
      navigation.navigate(invitedBySomeoneElse ? ScreenName.CompanyRecommendations : ScreenName.CompanyByName);
      return undefined;

    case Types.NOT_PART_OF_COMPANY_SELECTED:
      // Not awaited, so the screen goes back at once, whatever the server answers.
      void leave();
      navigation.goBack();
      return undefined;

    case Types.SEARCHED_COMPANY_SELECTED:
      return searchedCompanySelected(kit, action.data.company);

    case Types.SEARCHED_COMPANY_NAME_ADDED: {
      const { name } = action.data;
      // Without a chosen role the default is EMPLOYEE, so such a user gets the company created
      // right away, without an address.
      if (defaultRole !== CompanyMembershipType.EMPLOYEE) {
        navigation.navigate(ScreenName.CompanyByAddress, { name });
        return undefined;
      }
      // The outcome is ignored on purpose of this branch's flow: a refused leave still goes on to
      // the creation.
      await leave();
      const reply = await dispatch(createAndJoinCompany({ name, address: null }, CompanyMembershipType.EMPLOYEE));
      // On an error the user stays on the screen and the returned reply carries the reasons.
      if (isNotError(reply)) toInvite(true);
      return reply;
    }

    case Types.RECOMMENDED_COMPANY_SELECTED:
      return recommendedCompanySelected(kit, action.data.company);

    case Types.RECOMMENDED_COMPANY_DIFFERENT_COMPANY:
      navigation.navigate(ScreenName.CompanyByName);
      return undefined;

    case Types.DUPLICATE_RESULTS_PRESSED:
      void dispatch(
        createSupportEmail({
          type: 'feedback - duplicate companies report',
          body: duplicateCompaniesReportBody(action.data.companies),
        }),
      );
      return undefined;

    case Types.LOCATION_SELECTED:
      return locationSelected(kit, action.data);

    case Types.COMPANY_INFORMATION_CONFIRMED:
      return companyInformationConfirmed(kit, action.data);

    case Types.ADD_TEAMMATES_SKIPPED:
    case Types.WHO_IS_HERE_COMPLETED:
      complete(finder.selectedCompanyId);
      return undefined;

    case Types.ADD_TEAMMATES_COMPLETED:
      // The toast is dispatched before the flow closes.
      await dispatch(showInviteSuccessToast(action.data.invitedCount));
      complete(finder.selectedCompanyId);
      return undefined;

    case Types.COMPANY_COMPLETE_PRESSED:
      // Unlike the two endings above, this one also hands over the hub id, which reaches the
      // stored callback as its second argument.
      complete(finder.selectedCompanyId, selectedCompany?.hub_id);
      return undefined;

    default:
      return undefined;
  }
}
