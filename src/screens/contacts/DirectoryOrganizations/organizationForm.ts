import type { JsonBody } from '@/api';
import { idsEqual, type Id } from '@/models';
import type { AssembledDirectory, DirectoryOrganizationWithPeople } from '@/store/directories/selectors';

export type OrganizationValues = {
  name: string;
  primary_phone_number: string;
  email: string;
  notes: string;
};

export const COMPANY_EMAIL_PLACEHOLDER = 'info@aceplumbing.com';

/** A company as the server takes it, from trimmed values; the phone is always a mobile. */
export function organizationBody(values: OrganizationValues): JsonBody {
  return {
    name: values.name,
    notes: values.notes,
    meta_data: {
      primary_phone_number: { phone_number: values.primary_phone_number, type: 'mobile' },
      email_address: values.email,
    },
  };
}

/** The directory's company under the route's id. */
export function findOrganization(
  directory: AssembledDirectory | null,
  id: Id,
): DirectoryOrganizationWithPeople | undefined {
  return directory?.organizations.find((org) => idsEqual(org.id, id));
}
