/*
 * Lets a user edit one company, seeding the form from the company's own values plus the colour of
 * its hub in the store. On save the values part ways: a changed colour goes out as a jobsite
 * update, everything else as a company update, and only the answer to the second reaches the form.
 * A service removal and the follow-up to a successful save both come from the shared company form
 * actions. A company with a phone number also gets a row that opens the screen for managing it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { FormSubmitButton } from '@/components/form/FormSubmitButton';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { IconName } from '@/components/icons/IconName';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { gettext } from '@/i18n';
import { normalizePhoneNumber, ScreenName } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { updateCompany } from '@/store/companies/companyActions';
import { getCompanyHub } from '@/store/companies/selectors';
import { updateJobsite } from '@/store/jobsites/actions';
import { useTypedSelector } from '@/store/useTypedSelector';
import { keepFormWithoutAnswer } from '../contacts/forms/keepFormWithoutAnswer';
import { CompanyFields } from './CompanyFields';
import type { CompanyFormProps } from './CompanyForm';
import {
  companyFormDefaults,
  companyUpdateBody,
  validateCompanyValues,
  type CompanyFormValues,
  type SubmittedCompanyValues,
} from './companyFormValues';
import { HUB_COLORS } from './hubColors';
import { SwatchPicker } from './SwatchPicker';
import { useCompanyFormActions } from './useCompanyFormActions';

/**
 * The colour sits in the same form state as the company fields, so one Save button covers both;
 * the submit handler separates them again.
 */
type HubFormValues = CompanyFormValues & { color: string };

const styles = StyleSheet.create({ form: { padding: 20 } });

/**
 * Kept outside the component so that `useForm` receives the same function on every render. Its
 * parameter type has no colour, so the colour is not covered by this check.
 */
const validate = (values: SubmittedCompanyValues) => validateCompanyValues(values, { countRequired: false });

const renderChevron = () => <PomelIconSecondary name={IconName.chevronForward} size={25} />;

/** The company's details from its hub page, with the page's colour and a way to the line settings. */
export function CompanyHubForm({ company, dispatch, onSave }: CompanyFormProps) {
  const navigation = useNavigation<AppNavigation>();
  const hub = useTypedSelector(getCompanyHub(company.id));
  const { removeService, afterSave } = useCompanyFormActions(company, dispatch, onSave);
  // Undefined while the store has no hub for this company; the submit handler tests for that,
  // since a jobsite update needs an id to address.
  const hubId = hub?.id;
  // A missing hub or colour becomes ''. The same value is the form's default and the yardstick on
  // submit: with '#E65454' stored, saving '#E65454' sends no jobsite update, while another pick
  // sends one.
  const storedColor = hub?.color ?? '';
  const form = useForm<HubFormValues>({
    defaults: { ...companyFormDefaults(company), color: storedColor },
    validate,
    onSubmit: useCallback(
      async ({ color, ...values }: SubmittedCompanyValues & { color: string }) => {
        // The colour goes on its own and is not waited for: the company save alone decides the outcome.
        if (hubId != null && color !== storedColor) void dispatch(updateJobsite(hubId, { color }));
        // The destructured parameter has already taken `color` out, so the company body is built
        // from the company fields alone. The result is returned because the form judges success by
        // it.
        return keepFormWithoutAnswer(await dispatch(updateCompany(company.id, companyUpdateBody(values))));
      },
      [company.id, dispatch, hubId, storedColor],
    ),
    onSuccess: afterSave,
  });
  const line = company.phone_number;
  // The swatch grid holds no choice of its own: a pick goes into the form and returns as
  // `selectedColor`. With 8 per row on every platform, the 32 hub colours make four rows.
  return (
    <ScrollViewWithFloatingButton
      button={
        <FormSubmitButton form={form} testID="companyHubForm.save" trackingComponentName="CompanyHubFormSave">
          {gettext('Save')}
        </FormSubmitButton>
      }
    >
      <View style={styles.form}>
        <CompanyFields form={form} company={company} onRemoveService={removeService} />
        {line ? (
          <FormFieldWrapper name="companyHubForm.lineField">
            <ListItemBounded
              trackingComponentName="CompanyHubFormPhoneLine"
              label={gettext('Phone line')}
              content={normalizePhoneNumber(line.number)}
              renderRightComponent={renderChevron}
              onPress={() => navigation.navigate(ScreenName.CompaniesManagePomelLine, { id: company.id })}
            />
          </FormFieldWrapper>
        ) : null}
        <FormFieldWrapper name="companyHubForm.colorField" label={gettext('Color')}>
          <SwatchPicker
            testID="companyHubForm.color"
            colors={HUB_COLORS}
            numPerRow={8}
            selectedColor={form.values.color}
            onChange={(color) => form.onChange('color', color)}
          />
        </FormFieldWrapper>
      </View>
    </ScrollViewWithFloatingButton>
  );
}
