/*
 * Connects a stored company to the editing form and its Save button. The record supplies the
 * default values, and on submit the validated values are turned into a request body and dispatched
 * as an update, with afterSave running once that succeeds. Removing a service takes a separate
 * path through useCompanyFormActions and does not submit the form.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSubmitButton } from '@/components/form/FormSubmitButton';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { gettext } from '@/i18n';
import type { Company } from '@/models';
import { updateCompany } from '@/store/companies/companyActions';
import type { PomelDispatch } from '@/store/types';
import { keepFormWithoutAnswer } from '../contacts/forms/keepFormWithoutAnswer';
import { CompanyFields } from './CompanyFields';
import {
  companyFormDefaults,
  companyUpdateBody,
  validateCompanyValues,
  type CompanyFormValues,
  type SubmittedCompanyValues,
} from './companyFormValues';
import { useCompanyFormActions } from './useCompanyFormActions';

export type CompanyFormProps = {
  company: Company;
  dispatch: PomelDispatch;
  onSave?: () => void;
};

const styles = StyleSheet.create({ form: { padding: 20 } });

/**
 * Kept outside the component so that it is the same function on every render. With countRequired
 * set, a blank employee count fails validation here.
 */
const validate = (values: SubmittedCompanyValues) => validateCompanyValues(values, { countRequired: true });

/** A company's name, location, size and ways to reach it; its services are removed one at a time. */
export function CompanyForm({ company, dispatch, onSave }: CompanyFormProps) {
  const { removeService, afterSave } = useCompanyFormActions(company, dispatch, onSave);
  // The submit callback depends on the company's id and not on the whole record, so a stored
  // change such as a removed service does not by itself create a new callback.
  const form = useForm<CompanyFormValues>({
    defaults: companyFormDefaults(company),
    validate,
    // Only a reply without errors counts as saved: with no reply at all the typed values stay.
    onSubmit: useCallback(
      async (values: SubmittedCompanyValues) =>
        keepFormWithoutAnswer(await dispatch(updateCompany(company.id, companyUpdateBody(values)))),
      [company.id, dispatch],
    ),
    onSuccess: afterSave,
  });
  return (
    <ScrollViewWithFloatingButton
      button={
        <FormSubmitButton form={form} testID="companyForm.save" trackingComponentName="CompanyFormSave">
          {gettext('Save')}
        </FormSubmitButton>
      }
    >
      <View style={styles.form}>
        <CompanyFields form={form} company={company} onRemoveService={removeService} />
      </View>
    </ScrollViewWithFloatingButton>
  );
}
