/*
 * Defines the new-contact form's values, checks the required ones and turns them into the request
 * body for one person. The form calls the validation for its error messages and the builder on
 * submit; both are pure functions that share nothing but the values type.
 */
import type { JsonBody } from '@/api';
import type { FormErrors } from '@/components/form/formTypes';
import type { Id } from '@/models';
import { isBlank } from '@/models/isBlank';

export type NewContactValues = {
  name: string;
  primary_phone_number: string;
  /**
   * With an id this names an existing company; without one, or with an empty one, it is sent by
   * name alone.
   */
  directory_organization_name?: string;
  directory_organization_id?: string;
  language: string;
  primary_email_address?: string;
  role?: string;
};

/** One message at a time: the name first, then the number; the address is not checked here. */
export function validateNewContact(values: NewContactValues): FormErrors {
  if (isBlank(values.name)) return { name: ["can't be blank"] };
  if (isBlank(values.primary_phone_number)) return { primary_phone_number: ["can't be blank"] };
  // An empty object means the values are valid.
  return {};
}

/** The person to create from the trimmed values, with their company when one is named. */
export function newContactPerson(values: NewContactValues, defaultCompanyId?: Id | null): JsonBody {
  // A missing name or id counts as an empty text, so the checks below have one case to test
  // instead of two.
  const companyName = values.directory_organization_name ?? '';
  const companyId = values.directory_organization_id ?? '';
  // Email and role are left out while undefined, but an emptied field is still sent as an empty
  // text.
  const person: JsonBody = {
    name: values.name,
    primary_phone_number: values.primary_phone_number,
    language: values.language,
    ...(values.primary_email_address !== undefined && { primary_email_address: values.primary_email_address }),
    ...(values.role !== undefined && { role: values.role }),
    directory_organization_name: companyName,
    directory_organization_id: companyId,
  };
  // A name of "Ace" with id "801" gives `[{ name: 'Ace', id: '801' }]`. Without an id and with a
  // default company of "101" it gives `[{ name: 'Ace', company_id: '101' }]`. An id without a name
  // adds no list.
  if (companyName !== '') {
    person.directory_organizations = [
      companyId !== ''
        ? { name: companyName, id: companyId }
        : {
            name: companyName,
            ...(defaultCompanyId != null && defaultCompanyId !== '' && { company_id: defaultCompanyId }),
          },
    ];
  }
  return person;
}
