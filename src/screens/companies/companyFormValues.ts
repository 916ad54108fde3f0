import type { FormErrors } from '@/components/form/formTypes';
import type { Trimmed } from '@/components/form/trimDeep';
import { isValidEmail, isValidURL, type Company, type CompanyMetaData } from '@/models';

export type CompanyFormValues = {
  name: string;
  address?: string;
  number_of_employees?: string | number | null;
  primary_phone_number: string;
  secondary_phone_number: string;
  email_address: string;
  url: string;
};

export type SubmittedCompanyValues = Trimmed<CompanyFormValues>;

export type CompanyService = { code: string; name: string };

/** The form's first values, read once from the stored company. */
export function companyFormDefaults(company: Company): CompanyFormValues {
  const meta = company.meta_data ?? {};
  const address = meta.formatted_address;
  return {
    name: company.name,
    ...(address ? { address } : {}),
    ...(meta.number_of_employees != null ? { number_of_employees: meta.number_of_employees } : {}),
    primary_phone_number: meta.primary_phone_number?.phone_number ?? '',
    secondary_phone_number: meta.secondary_phone_number?.phone_number ?? '',
    email_address: meta.email_address ?? '',
    url: meta.url ?? '',
  };
}

// A digit from 1 to 9 and any digits after it: no zero, no leading zeros, no sign or fraction.
const WHOLE_COUNT = /^[1-9]\d*$/;

const FLAG = ['invalid'];

/**
 * The first rule that fails flags its field alone. The hub form lets the employee count stay
 * blank; the company form asks for one.
 */
export function validateCompanyValues(
  values: SubmittedCompanyValues,
  { countRequired }: { countRequired: boolean },
): FormErrors {
  if (values.name === '') return { name: FLAG };
  if (values.email_address !== '' && !isValidEmail(values.email_address)) return { email_address: FLAG };
  if (values.url !== '' && !isValidURL(values.url)) return { url: FLAG };
  const count = values.number_of_employees ?? '';
  if (count === '' ? countRequired : !WHOLE_COUNT.test(count)) return { number_of_employees: FLAG };
  return {};
}

const phoneEntry = (phoneNumber: string, type: 'landline' | 'mobile') =>
  phoneNumber === '' ? null : { phone_number: phoneNumber, type };

/** The company update a save sends; an emptied location keeps the stored address. */
export function companyUpdateBody(values: SubmittedCompanyValues) {
  const address = values.address ?? '';
  return {
    name: values.name,
    ...(address !== '' ? { address } : {}),
    meta_data: {
      primary_phone_number: phoneEntry(values.primary_phone_number, 'landline'),
      secondary_phone_number: phoneEntry(values.secondary_phone_number, 'mobile'),
      email_address: values.email_address,
      url: values.url,
      number_of_employees: values.number_of_employees ?? '',
    },
  };
}

/** The stored `meta_data` with every service of that code taken out. */
export function metaDataWithoutService(meta: CompanyMetaData | undefined, code: string): CompanyMetaData {
  return { ...meta, services: (meta?.services ?? []).filter((service) => service.code !== code) };
}
