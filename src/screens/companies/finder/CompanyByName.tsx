/*
 * Lets the user search for their company by name and either pick a result or go on with the typed
 * name. The query drives useCompanySearch, whose results are listed above a footer for the typed
 * name, both shown only while the query is not empty. Either choice goes through runBusy, which
 * lets one dispatch run at a time, locks the input and marks the pressed row until the dispatch
 * settles. The screen itself does not navigate; it hands the choice to the company finder flow.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ScrollView } from '@/components/lists/ScrollView';
import { TextTitle2 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { CompanyMembershipType, type Company, type ServerCompany } from '@/models';
import { useCompanyFinder } from '@/navigation/useCompanyFinder';
import { CompanyFinderActionTypes as T } from '@/store/companyFinder/companyFinderActionTypes';
import { useTypedSelector } from '@/store/useTypedSelector';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { CompanyItem } from '../CompanyItem';
import { useCompanySearch } from '../useCompanySearch';
import { EmployeeNames } from './EmployeeNames';
import { NEW_COMPANY_FROM_QUERY_ID, UseQueryFooter } from './UseQueryFooter';

// A search result as the flow keeps companies: ids as text.
const asCompany = (company: ServerCompany): Company => ({
  ...company,
  id: String(company.id),
  hub_id: company.hub_id == null ? null : String(company.hub_id),
  membership_ids: (company.membership_ids ?? []).map(String),
});

const styles = StyleSheet.create({ screen: { padding: 20 } });

/** The user's company by name: one found, or a new one with the typed name. */
export function CompanyByName() {
  const { colors } = usePomelTheme();
  const finder = useCompanyFinder();
  // Read here just for the analytics event; the dispatched actions do not carry it.
  const selectedRole = useTypedSelector((state) => state.companyFinder.selectedRole);
  const [query, setQuery] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // The pressed row's company id as text, or NEW_COMPANY_FROM_QUERY_ID for the footer, and empty
  // while nothing runs. Pressing the company with id 42 stores '42', and the row whose
  // String(company.id) matches swaps its chevron for a spinner.
  const [selectedItemId, setSelectedItemId] = useState('');
  // A second press before the state has redrawn is ignored as well.
  const busy = useRef(false);
  const { result } = useCompanySearch(query);

  // Runs one step under the lock and holds it until the step's promise settles, so a step has to
  // return its promise; one that didn't would release the lock at once.
  async function runBusy(itemId: string, step: () => Promise<unknown>) {
    if (busy.current) return;
    busy.current = true;
    setSelectedItemId(itemId);
    setIsBusy(true);
    try {
      await step();
    } finally {
      // Being in finally, the reset also happens when the step rejects, so the input and the rows
      // work again after a failure.
      busy.current = false;
      setSelectedItemId('');
      setIsBusy(false);
    }
  }

  const onPressResult = (company: ServerCompany) =>
    void runBusy(String(company.id), () => {
      // Tracking is not awaited, so it cannot delay the selection. A role not chosen yet is
      // reported as EMPLOYEE.
      void trackEvent(EVENT.BUTTON_PRESSED, {
        buttonName: 'CompanySearchResultItem',
        companyId: company.id,
        role: selectedRole ?? CompanyMembershipType.EMPLOYEE,
      });
      // The server's numeric ids are turned into text first: id 42 is dispatched as '42', while a
      // missing hub_id stays null rather than becoming the text 'null'.
      return finder.dispatch({ type: T.SEARCHED_COMPANY_SELECTED, data: { company: asCompany(company) } });
    });

  // The query is sent exactly as typed, with no trimming. The fixed id lets the footer tell that
  // its own press is the one running.
  const onPressCreate = () =>
    void runBusy(NEW_COMPANY_FROM_QUERY_ID, () =>
      finder.dispatch({ type: T.SEARCHED_COMPANY_NAME_ADDED, data: { name: query } }),
    );

  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="always">
      <TextTitle2>{gettext('What’s the name of your company?')}</TextTitle2>
      <SpaceVertical space={15} />
      <PomelTextInput
        testID="companyByName.input"
        accessibilityLabel={gettext('Company name')}
        placeholder={gettext('Company name')}
        autoFocus
        autoCapitalize="words"
        editable={!isBusy}
        value={query}
        onChangeText={setQuery}
      />
      {query !== '' ? (
        <View>
          {(result ?? []).map((company) => (
            <View key={String(company.id)}>
              <SpaceVertical space={10} />
              <CompanyItem
                name={company.name}
                address={company.meta_data?.formatted_address || undefined}
                membershipIds={company.membership_ids}
                renderEmployees={() => <EmployeeNames membershipIds={company.membership_ids ?? []} />}
                renderRightComponent={() =>
                  selectedItemId === String(company.id) ? (
                    <ActivityIndicator size={25} color={colors.foregroundSecondary} />
                  ) : (
                    <PomelIconSecondary name={IconName.chevronForward} size={25} />
                  )
                }
                onPress={() => onPressResult(company)}
              />
            </View>
          ))}
          <SpaceVertical space={10} />
          <UseQueryFooter selectedItemId={selectedItemId} query={query} onPressCreate={onPressCreate} />
        </View>
      ) : null}
    </ScrollView>
  );
}
