/*
 * Decides what the directory screen shows from the user's company and the tab named in the route.
 * Without a company id it shows a prompt; otherwise it loads the company and hands the assembled
 * directory to the people or companies list through DirectoryView. Choosing a tab navigates to
 * this same screen with a new param, so the selection is read from the route and not from local
 * state.
 */
import { useCallback } from 'react';

import { ScreenName, userCompanyId } from '@/models';
import type { ScreenProps } from '@/models/screenProps';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useLazyLoadedCompany } from '../../companies/useLazyLoadedCompany';
import { DirectoryOrganizationsDetails } from './DirectoryOrganizationsDetails';
import { DirectoryPeopleDetails } from './DirectoryPeopleDetails';
import { DirectoryTabType } from './DirectoryTabType';
import { DirectoryView } from './DirectoryView';
import { NoCompanyPrompt } from './NoCompanyPrompt';

type Props = ScreenProps<ScreenName.DirectoryShow>;

/**
 * Split from DirectoryShow so that the company hook runs only once there is an id; hooks cannot be
 * called conditionally within one component.
 */
function CompanyDirectory({
  companyId,
  selectedTab,
  navigation,
}: { companyId: string } & Pick<Props, 'navigation'> & { selectedTab: DirectoryTabType }) {
  const company = useLazyLoadedCompany(companyId, { fetchOnMount: true });
  const onSelectTab = useCallback(
    (tab: DirectoryTabType) => navigation.navigate(ScreenName.DirectoryShow, { selectedTab: tab }),
    [navigation],
  );
  // Comes after both hooks, which must run in the same order on each render. Nothing is drawn
  // until the company is there.
  if (!company) return null;
  // Each tab's view is its own element, so switching starts the other with an empty search.
  return selectedTab === DirectoryTabType.PEOPLE ? (
    <DirectoryView key="people">
      {(directory) => (
        <DirectoryPeopleDetails directory={directory} selectedTab={selectedTab} onSelectTab={onSelectTab} />
      )}
    </DirectoryView>
  ) : (
    <DirectoryView key="companies">
      {(directory) => (
        <DirectoryOrganizationsDetails directory={directory} selectedTab={selectedTab} onSelectTab={onSelectTab} />
      )}
    </DirectoryView>
  );
}

/** The company directory: its people and its companies, each searchable. */
export function DirectoryShow({ navigation, route }: Props) {
  const companyId = useTypedSelector((state) => userCompanyId(getCurrentUser(state)));
  // Missing params or an unknown value fall back to people, so a route opened without a tab still
  // works.
  const selectedTab =
    route.params?.selectedTab === DirectoryTabType.COMPANIES ? DirectoryTabType.COMPANIES : DirectoryTabType.PEOPLE;
  if (companyId == null || companyId === '') return <NoCompanyPrompt />;
  return <CompanyDirectory companyId={String(companyId)} selectedTab={selectedTab} navigation={navigation} />;
}
