/*
 * Feeds the typed text to a company search and lists the matches, followed by a row for the text
 * itself. Pressing either kind of row goes through run, which allows one onboarding step at a time
 * and shows it as a spinner on that row. The dispatched step decides what comes next; this screen
 * only unlocks itself when the step settles. The lock lives in a ref for the press handlers and in
 * state for the drawing.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { IconDisclosure } from '@/components/icons/IconDisclosure';
import { IconName } from '@/components/icons/IconName';
import { PomelIconPrimary } from '@/components/icons/themedIcons';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { CompanyMembershipType, type ServerCompany } from '@/models';
import { useTypedSelector } from '@/store/useTypedSelector';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { CompanyItem } from '../../companies/CompanyItem';
import { useCompanySearch } from '../../companies/useCompanySearch';
import { OnboardingActionTypes } from '../pomelLineOnboarding/onboardingActionTypes';
import { OnboardingScrollView } from '../pomelLineOnboarding/OnboardingScrollView';
import { usePomelLineOnboarding } from '../pomelLineOnboarding/usePomelLineOnboarding';

/** The busy-row id of the row for the typed name. */
export const NEW_COMPANY_ROW_ID = 'new-company-from-query-id';

/**
 * Used while the search has no result, so that only the row for the typed name is drawn.
 */
const NO_RESULTS: ServerCompany[] = [];

/** Which business the line is for: one that exists already, or the name as typed. */
export function PomelLineBusinessNameScreen() {
  const { colors } = usePomelTheme();
  const { dispatch } = usePomelLineOnboarding();
  const selectedRole = useTypedSelector((state) => state.companyFinder.selectedRole);
  // Kept exactly as typed. The same text goes to the search, into the last row and into the new
  // company's name, so " Harbor " keeps its spaces throughout.
  const [query, setQuery] = useState('');
  // Holds the id of the row whose step is running, and an empty string when there is none.
  const [busyRow, setBusyRow] = useState('');
  const { result } = useCompanySearch(query);
  // Counts the steps run: in the browser a row whose press ran a step ignores the next press, so
  // the rows are drawn afresh after each one.
  const [steps, setSteps] = useState(0);
  // A second press in the same frame must not start a second step.
  const busy = useRef(false);

  // Runs a step for one row unless another is pending, in which case the press is dropped, not
  // queued.
  const run = async (rowId: string, step: () => Promise<unknown>) => {
    // The ref is read and set before the first await. State would still hold its old value for a
    // second press that arrives before the next render.
    if (busy.current) return;
    busy.current = true;
    setBusyRow(rowId);
    try {
      await step();
    } finally {
      // Being in finally, the unlocking also happens when the step fails; otherwise the input and
      // the rows would stay locked.
      busy.current = false;
      setBusyRow('');
      // The count is the key of the list: going from 0 to 1 makes React unmount the old rows and
      // mount new ones.
      setSteps((count) => count + 1);
    }
  };

  // Returns a component bound to one row id. With busyRow at "3701", the row "3701" gets the
  // spinner and the others keep the arrow.
  const renderRight = (rowId: string) =>
    function BusyOrDisclosure() {
      return busyRow === rowId ? (
        <ActivityIndicator size={18} color={colors.foregroundSecondary} />
      ) : (
        <IconDisclosure />
      );
    };
  const renderBriefcase = () => <PomelIconPrimary name={IconName.briefcase} size={24} />;

  const onPressCompany = (company: ServerCompany) =>
    run(String(company.id), async () => {
      // The event is not awaited, so the step does not wait for the analytics. It is sent inside
      // run, so a press dropped by the lock is not counted.
      void trackEvent(EVENT.BUTTON_PRESSED, {
        buttonName: 'CompanySearchResultItem',
        companyId: company.id,
        role: selectedRole ?? CompanyMembershipType.EMPLOYEE,
      });
      await dispatch({ type: OnboardingActionTypes.SEARCHED_COMPANY_SELECTED, data: { company } });
    });

  // The dispatch promise is returned to run, which keeps the row busy until the creation has
  // settled.
  const onPressNewCompany = () =>
    run(NEW_COMPANY_ROW_ID, () =>
      dispatch({ type: OnboardingActionTypes.SEARCHED_COMPANY_NAME_ADDED, data: { name: query } }),
    );

  const isBusy = busyRow !== '';
  // An empty query hides the whole list, even if the search still holds a result; a single space
  // already counts as text. An empty formatted_address is turned into null, so CompanyItem gets
  // one value for "no address".
  return (
    <OnboardingScrollView testID="businessName">
      <AuthFlowScreenDescription title={gettext('What’s the name of the business where Wendly will be used?')} />
      <SpaceVertical space={20} />
      <PomelTextInput
        testID="businessName.input"
        accessibilityLabel={gettext('Business name')}
        placeholder={gettext('Business name')}
        value={query}
        onChange={(_name, text) => setQuery(text)}
        editable={!isBusy}
        autoFocus
        autoCapitalize="words"
        autoComplete="off"
      />
      {query === '' ? null : (
        <View key={steps}>
          {(result ?? NO_RESULTS).map((company) => (
            <View key={String(company.id)} testID={`businessName.row.${company.id}`}>
              <SpaceVertical space={10} />
              <CompanyItem
                name={company.name}
                address={company.meta_data?.formatted_address || null}
                renderMedia={renderBriefcase}
                renderRightComponent={renderRight(String(company.id))}
                onPress={() => void onPressCompany(company)}
              />
            </View>
          ))}
          <View testID="businessName.row.new">
            <SpaceVertical space={10} />
            <CompanyItem
              name={query}
              address={gettext('Add additional info for "%{query}"', { query })}
              renderMedia={renderBriefcase}
              renderRightComponent={renderRight(NEW_COMPANY_ROW_ID)}
              onPress={() => void onPressNewCompany()}
            />
          </View>
        </View>
      )}
    </OnboardingScrollView>
  );
}
