/*
 * Shows the company's details in a form and sends the confirmed values to the finder flow. The
 * name and address come from the route, the other first values from the stored company if it is
 * there on the first render. useForm validates and submits, CompanyFields draws the inputs, and a
 * submit dispatches COMPANY_INFORMATION_CONFIRMED with the values, the company id, whether it is
 * claimed and its employee count.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextBody, TextTitle2 } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { useCompanyFinder } from '@/navigation/useCompanyFinder';
import { CompanyFinderActionTypes as T } from '@/store/companyFinder/companyFinderActionTypes';
import { useSortedEmployees } from '../../inbox/newChannel/useSortedEmployees';
import { CompanyFields } from '../CompanyFields';
import { validateCompanyValues, type CompanyFormValues, type SubmittedCompanyValues } from '../companyFormValues';
import { useLazyLoadedCompany } from '../useLazyLoadedCompany';

type Props = ScreenProps<ScreenName.CompanyConfirmData>;

const styles = StyleSheet.create({ form: { padding: 20 } });

/**
 * An employee count is required here, so a blank one is flagged, as are '0' and '012', while '12'
 * passes. Defined outside the component, the function stays the same between renders.
 */
const validate = (values: SubmittedCompanyValues) => validateCompanyValues(values, { countRequired: true });

/** The company's details confirmed before the user joins or creates it. */
export function ConfirmCompanyData({ route }: Props) {
  const { id, name, address } = route.params ?? {};
  const finder = useCompanyFinder();
  const company = useLazyLoadedCompany(id);
  // This counts the people useSortedEmployees returns and is separate from number_of_employees,
  // which the user types; both reach the flow.
  const employeeCount = useSortedEmployees(company).length;
  // Set by leaving the employee field or by pressing Next and never set back, so an untouched
  // field is not flagged as soon as the screen opens.
  const [employeesAttempted, setEmployeesAttempted] = useState(false);
  // Built once on the first render, so a company that loads later does not replace what the user
  // has typed.
  const [defaults] = useState<CompanyFormValues>(() => {
    const meta = company?.meta_data ?? {};
    return {
      name: name ?? '',
      address: address ?? '',
      primary_phone_number: meta.primary_phone_number?.phone_number ?? '',
      secondary_phone_number: meta.secondary_phone_number?.phone_number ?? '',
      number_of_employees: meta.number_of_employees ?? '',
      email_address: meta.email_address ?? '',
      url: meta.url ?? '',
    };
  });
  // A company that is missing or has no is_claimed value counts as unclaimed.
  const isClaimedCompany = company?.is_claimed === true;
  const form = useForm<CompanyFormValues>({
    defaults,
    validate,
    onSubmit: useCallback(
      (values: SubmittedCompanyValues) =>
        finder.dispatch({
          type: T.COMPANY_INFORMATION_CONFIRMED,
          data: { companyId: id, isClaimedCompany, verifiedOrInvitedEmployeeCount: employeeCount, values },
        }),
      [finder, id, isClaimedCompany, employeeCount],
    ),
  });
  // Taken from the first values and not the current ones, so typing a count does not change where
  // the focus belongs. The field gets the focus only if no count was stored; a stored 0 counts as
  // present.
  const count = defaults.number_of_employees;
  // Next is disabled during a submit as well as for invalid values, which keeps a second press
  // from confirming twice.
  return (
    <ScrollViewWithFloatingButton
      button={
        <Button
          size="large"
          renderShadow
          testID="confirmCompany.next"
          trackingComponentName="ConfirmCompanyDataNext"
          disabled={form.isSubmitting || !form.isValid}
          isLoading={form.isSubmitting}
          onPress={() => {
            setEmployeesAttempted(true);
            void form.onSubmit();
          }}
        >
          {gettext('Next')}
        </Button>
      }
    >
      <View style={styles.form}>
        <TextTitle2>{gettext('Confirm company information')}</TextTitle2>
        <SpaceVertical space={10} />
        <TextBody>{gettext('Phone numbers help employees and customers find your company.')}</TextBody>
        <SpaceVertical space={20} />
        <CompanyFields
          form={form}
          flagEmployees={employeesAttempted}
          onBlurEmployees={() => setEmployeesAttempted(true)}
          focusEmployees={count == null || count === ''}
        />
      </View>
    </ScrollViewWithFloatingButton>
  );
}
