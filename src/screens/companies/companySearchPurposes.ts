import type { JsonBody } from '@/api';
import type { ServerCompany } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import type { CreatedOrganization } from '../contacts/forms/organizationPickerTypes';
import type { CompaniesSearchReplies } from './CompaniesSearch';

/**
 * Whose company the search finds, named in its address: a reloaded search has no form left to
 * hear, so it adds the company to the directory and opens the form again with it chosen.
 */
export type CompanySearchFor = { pickFor: 'newPerson' } | { pickFor: 'person'; personId: string };

type Create = (organizations: JsonBody[]) => Promise<{ created?: CreatedOrganization[] }>;

export function companySearchReplies(
  purpose: { pickFor?: unknown; personId?: unknown },
  navigation: AppNavigation,
  create: Create,
): CompaniesSearchReplies {
  const { pickFor, personId } = purpose;
  const forPerson = pickFor === 'person' && typeof personId === 'string' && personId !== '';
  if (pickFor !== 'newPerson' && !forPerson) return {};
  const take = async (organization: JsonBody) => {
    const [org] = (await create([organization])).created ?? [];
    if (!org) return;
    if (forPerson) {
      navigation.navigate(ScreenName.APP, {
        screen: ScreenName.DIRECTORY_TAB,
        params: {
          screen: ScreenName.DirectoryItemsEdit,
          params: { id: personId, addedOrganizationId: String(org.id) },
        },
      });
    } else {
      navigation.navigate(ScreenName.NewContactScreen, {
        defaultCompanyName: org.name,
        defaultOrganizationId: String(org.id),
      });
    }
  };
  return {
    onSelectCompany: (company: ServerCompany) => void take({ name: company.name, company_id: company.id }),
    onSelectCompanyNotFound: (name: string) => void take({ name }),
  };
}
