/*
 * Draws the inputs for a company's details and a removable row for each of its services. It keeps
 * no state: values, the change handler and both kinds of error come from the form passed in, and a
 * removal is reported back through a callback. A failed local validation puts a red border on an
 * input, while server messages go to the wrapper around it, looked up by their path in the reply.
 * The services come from the company record and not from the form values, so removing one does not
 * touch what was typed.
 */
import { StyleSheet, View } from 'react-native';

import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import type { FormErrors } from '@/components/form/formTypes';
import type { Form } from '@/components/form/useForm';
import { PomelAddressAutocomplete } from '@/components/inputs/PomelAddressAutocomplete';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { PomelTextInputEmail } from '@/components/inputs/PomelTextInputEmail';
import { PomelTextInputNumeric } from '@/components/inputs/PomelTextInputNumeric';
import { PomelTextInputPhoneMasked } from '@/components/inputs/PomelTextInputPhoneMasked';
import { PomelTextInputURL } from '@/components/inputs/PomelTextInputURL';
import { Separator } from '@/components/listItems/Separator';
import { colors } from '@/components/theme/colors';
import { gettext } from '@/i18n';
import type { Company } from '@/models';
import type { CompanyFormValues } from './companyFormValues';
import { ListItemRemove } from './ListItemRemove';

const PHONE_PLACEHOLDER = '(555) 555-5555';
const EMAIL_PLACEHOLDER = 'info@aceplumbing.com';
const URL_PLACEHOLDER = 'aceplumbing.com';

const styles = StyleSheet.create({ flagged: { borderWidth: 1, borderColor: colors.pomelRed } });

// The server nests its messages as the body nests its fields, e.g. "meta_data.url".
function messagesAt(errors: FormErrors, path: string): FormErrors[string] {
  // Descends one key at a time. For "meta_data.url" and errors of { meta_data: { url: ['is
  // invalid'] } }, the first step reaches the inner object and the second the list ['is invalid'],
  // which is returned.
  let level: FormErrors[string] = errors;
  for (const key of path.split('.')) {
    // Stops when a level is missing or when a list of messages turns up before the path ends. With
    // { meta_data: ['is invalid'] }, the path "meta_data.url" gives undefined, so a message about
    // the whole group is not shown under a single field.
    if (level == null || Array.isArray(level)) return undefined;
    // Looks at own keys alone, so a name inherited from Object.prototype, such as "constructor",
    // is not taken for an error.
    level = Object.hasOwn(level, key) ? (level as FormErrors)[key] : undefined;
  }
  return level;
}

/**
 * The form is the one required prop, and a caller that leaves out the employee props gets the
 * count flagged as soon as it fails validation.
 */
type Props = {
  form: Form<CompanyFormValues>;
  /**
   * Read for its services alone; null or undefined hides that section, as for a company that does
   * not exist yet.
   */
  company?: Company | null;
  /**
   * Receives the code of the service, not its name or its position in the list.
   */
  onRemoveService?: (code: string) => void;
  /** False keeps a failing employee count unmarked, until it was left or a submit tried. */
  flagEmployees?: boolean;
  /**
   * Passed to the employee input, so the parent can learn when the field was left and then switch
   * flagEmployees on.
   */
  onBlurEmployees?: () => void;
  focusEmployees?: boolean;
};

/** The company's details, as both company forms show them, and its services one by one. */
export function CompanyFields({
  form,
  company,
  onRemoveService,
  flagEmployees = true,
  onBlurEmployees,
  focusEmployees,
}: Props) {
  const { values, errors, onChange, validationErrors } = form;
  // The presence of the key decides, whatever value is stored under it. A field that passes must
  // therefore be absent from validationErrors, not set to undefined.
  const flagged = (field: keyof CompanyFormValues) => (Object.hasOwn(validationErrors, field) ? styles.flagged : null);
  // Takes the server's path, which can differ from the form's flat field name:
  // primary_phone_number in the form is meta_data.primary_phone_number.phone_number in the reply.
  const messages = (path: string) => messagesAt(errors, path);
  // Falls back to an empty list when the company, its meta_data or the services are missing, which
  // hides the section together with its label.
  const services = company?.meta_data?.services ?? [];
  // Compared with null below instead of tested for truth, so a count of 0 appears as "0", while
  // null and undefined give an empty input.
  const count = values.number_of_employees;
  // The key of a service row joins its code and index, so two services with the same code still
  // get distinct keys. The separator is drawn before a row and skipped at index 0, which leaves no
  // line above the first or below the last.
  return (
    <>
      <FormFieldWrapper name="companyForm.nameField" label={gettext('Company Name')} errors={messages('name')}>
        <PomelTextInput
          testID="companyForm.name"
          name="name"
          accessibilityLabel={gettext('Company Name')}
          value={values.name}
          onChange={onChange}
          autoCapitalize="words"
          style={flagged('name')}
        />
      </FormFieldWrapper>
      <FormFieldWrapper name="companyForm.addressField" label={gettext('Location')}>
        <PomelAddressAutocomplete
          testID="companyForm.address"
          name="address"
          accessibilityLabel={gettext('Location')}
          placeholder={gettext('Location')}
          value={values.address ?? ''}
          onChange={onChange}
        />
      </FormFieldWrapper>
      <FormFieldWrapper
        name="companyForm.employeesField"
        label={gettext('Number of employees')}
        errors={messages('number_of_employees')}
      >
        <PomelTextInputNumeric
          testID="companyForm.employees"
          name="number_of_employees"
          accessibilityLabel={gettext('Number of employees')}
          value={count == null ? '' : String(count)}
          onChange={onChange}
          onBlur={onBlurEmployees}
          autoFocus={focusEmployees}
          style={flagEmployees ? flagged('number_of_employees') : null}
        />
      </FormFieldWrapper>
      <FormFieldWrapper
        name="companyForm.officePhoneField"
        label={gettext('Office Phone')}
        optional
        errors={messages('meta_data.primary_phone_number.phone_number')}
      >
        <PomelTextInputPhoneMasked
          testID="companyForm.officePhone"
          name="primary_phone_number"
          accessibilityLabel={gettext('Office Phone')}
          placeholder={PHONE_PLACEHOLDER}
          value={values.primary_phone_number}
          onChange={onChange}
        />
      </FormFieldWrapper>
      <FormFieldWrapper
        name="companyForm.mobilePhoneField"
        label={gettext('Mobile Phone')}
        optional
        errors={messages('meta_data.secondary_phone_number.phone_number')}
      >
        <PomelTextInputPhoneMasked
          testID="companyForm.mobilePhone"
          name="secondary_phone_number"
          accessibilityLabel={gettext('Mobile Phone')}
          placeholder={PHONE_PLACEHOLDER}
          value={values.secondary_phone_number}
          onChange={onChange}
        />
      </FormFieldWrapper>
      <FormFieldWrapper
        name="companyForm.emailField"
        label={gettext('Email')}
        optional
        errors={messages('meta_data.email_address')}
      >
        <PomelTextInputEmail
          testID="companyForm.email"
          name="email_address"
          accessibilityLabel={gettext('Email')}
          placeholder={EMAIL_PLACEHOLDER}
          autoComplete="email"
          value={values.email_address}
          onChange={onChange}
          style={flagged('email_address')}
        />
      </FormFieldWrapper>
      <FormFieldWrapper
        name="companyForm.urlField"
        label={gettext('Website')}
        optional
        errors={messages('meta_data.url')}
      >
        <PomelTextInputURL
          testID="companyForm.url"
          name="url"
          accessibilityLabel={gettext('Website')}
          placeholder={URL_PLACEHOLDER}
          value={values.url}
          onChange={onChange}
          style={flagged('url')}
        />
      </FormFieldWrapper>
      {services.length > 0 ? (
        <FormFieldWrapper name="companyForm.servicesField" label={gettext('Services')}>
          {services.map((service, index) => (
            <View key={`${service.code}.${index}`}>
              {index > 0 ? <Separator /> : null}
              <ListItemRemove
                label={service.name}
                removeAccessibilityLabel={gettext('Remove %{name}', { name: service.name })}
                testID={`companyForm.service.${service.code}.remove`}
                onPressRemove={() => onRemoveService?.(service.code)}
              />
            </View>
          ))}
        </FormFieldWrapper>
      ) : null}
    </>
  );
}
