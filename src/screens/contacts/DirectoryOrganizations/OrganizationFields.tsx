/*
 * Draws the inputs that creating and editing a company have in common. It keeps no state: values,
 * errors and changes all go through the form the caller passes in. The company's name is left to
 * the callers, because one uses a plain input and the other a company search.
 */
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import type { Form } from '@/components/form/useForm';
import { PomelTextInputEmail } from '@/components/inputs/PomelTextInputEmail';
import { PomelTextInputMultiline } from '@/components/inputs/PomelTextInputMultiline';
import { PomelTextInputPhoneMasked } from '@/components/inputs/PomelTextInputPhoneMasked';
import { gettext } from '@/i18n';
import { COMPANY_EMAIL_PLACEHOLDER, type OrganizationValues } from './organizationForm';

/** A company's phone, e-mail and notes, as both company forms hold them. */
export function OrganizationFields({ form }: { form: Form<OrganizationValues> }) {
  // The inputs share one onChange, which tells the fields apart by name, so each name has to be a
  // key of OrganizationValues.
  const { values, errors, onChange } = form;
  // The e-mail and notes are marked optional, the phone is not; the rules themselves are in the
  // validator each form is given.
  return (
    <>
      <FormFieldWrapper name="organization.phone" label={gettext('PHONE')} errors={errors.primary_phone_number}>
        <PomelTextInputPhoneMasked
          name="primary_phone_number"
          accessibilityLabel={gettext('Phone')}
          value={values.primary_phone_number}
          onChange={onChange}
          placeholder={gettext('+1 (555) 555-5555')}
        />
      </FormFieldWrapper>
      <FormFieldWrapper name="organization.email" label={gettext('Email')} optional errors={errors.email}>
        <PomelTextInputEmail
          name="email"
          accessibilityLabel={gettext('Email')}
          value={values.email}
          onChange={onChange}
          placeholder={COMPANY_EMAIL_PLACEHOLDER}
          autoComplete="email"
        />
      </FormFieldWrapper>
      <FormFieldWrapper name="organization.notes" label={gettext('Notes')} optional errors={errors.notes}>
        <PomelTextInputMultiline
          name="notes"
          accessibilityLabel={gettext('Notes')}
          value={values.notes}
          onChange={onChange}
        />
      </FormFieldWrapper>
    </>
  );
}
