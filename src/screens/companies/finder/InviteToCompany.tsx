/*
 * Shows the invitation form for the company the finder flow has selected and reports back how it
 * ended. The company id comes from the store rather than from the route, and the form appears once
 * that company is loaded. Skipping and completing each dispatch their own action, and the flow
 * takes it from there.
 */
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { TextTitle2 } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { useCompanyFinder } from '@/navigation/useCompanyFinder';
import { CompanyFinderActionTypes as T } from '@/store/companyFinder/companyFinderActionTypes';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useContactSelectorState } from '../../contacts/selector/useContactSelectorState';
import { InviteComponent } from '../invite/InviteComponent';
import { useLazyLoadedCompany } from '../useLazyLoadedCompany';

type Props = ScreenProps<ScreenName.InviteToCompany>;

/** Teammates invited into the flow's company, or skipped. */
export function InviteToCompany({ route }: Props) {
  // A strict comparison: a param that is missing or is the text 'true' gives the general title.
  const isRecentlyCreatedCompany = route.params?.isRecentlyCreatedCompany === true;
  const finder = useCompanyFinder();
  const selectedCompanyId = useTypedSelector((state) => state.companyFinder.selectedCompanyId);
  const company = useLazyLoadedCompany(selectedCompanyId);
  const contacts = useContactSelectorState();
  // Stays below the hooks, which have to run in the same order on each render whether or not the
  // company is there yet.
  if (!company) return <LoadingScreen />;
  const title = isRecentlyCreatedCompany
    ? gettext('%{companyName} is all set up. Now let’s add your team.', { companyName: company.name })
    : gettext('Select teammates to invite');
  return (
    <InviteComponent
      companyId={company.id}
      contacts={contacts}
      buttonText={gettext('Next')}
      renderTitle={() => <TextTitle2>{title}</TextTitle2>}
      onPressSkip={() => void finder.dispatch({ type: T.ADD_TEAMMATES_SKIPPED })}
      onInviteComplete={(invitedCount) =>
        void finder.dispatch({ type: T.ADD_TEAMMATES_COMPLETED, data: { invitedCount } })
      }
    />
  );
}
