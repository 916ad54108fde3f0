import {
  displayName,
  jobTitle,
  primaryEmailAddress,
  ServerLocaleId,
  userCompanyName,
  type Company,
  type ContactItem,
  type ContactPhoneNumber,
  type DeviceContact,
  type DirectoryOrganization,
  type Id,
} from '@/models';
import { isBlank } from '@/models/isBlank';
import type { NewPeopleTarget } from '@/models/routeParams';

/** A company of the person: one of the directory's, or one the server creates with them. */
export type OrganizationEntry = { id: Id } | { name: string };

/** Exactly what the server takes for a new directory person. */
export type PersonRecord = {
  name: string;
  primary_phone_number: string;
  primary_email_address: string;
  language: string;
  role: string;
  directory_organizations: OrganizationEntry[];
  group_ids: Id[];
  device_contact_id: Id | null;
};

export type PeopleValues = Record<string, PersonRecord>;

export type { NewPeopleTarget };

/** A form key that never splits: the value paths break at dots. */
export const formSafeId = (id: Id | undefined): string => String(id ?? '').replaceAll('.', '_');

/** The path of one field of one person in the form's values. */
export const personFieldPath = (safeId: string, field: keyof PersonRecord): string => `[${safeId}][${field}]`;

export function getItemPhoneNumber(item: ContactItem): string | null | undefined {
  switch (item.type) {
    case 'user':
      return item.user.phone_number?.number;
    case 'contactPhoneNumber':
      return item.contactPhoneNumber.phoneNumber.number;
    case 'directoryItem':
      return item.directoryItem.primary_phone_number;
    case 'rawPhoneNumber':
      return item.rawPhoneNumber;
    default:
      return undefined;
  }
}

const companyKey = (name: string) => name.trim().toLowerCase();

/**
 * Companies by name: the directory's own when the name matches but for case and blanks, else
 * one to create under the trimmed name. A name that is blank once trimmed gives none, since the
 * directory refuses a company without a name.
 */
export function organizationsByName(organizations: readonly Pick<DirectoryOrganization, 'id' | 'name'>[]) {
  const byName = new Map<string, Id>();
  for (const organization of organizations) {
    const key = companyKey(organization.name ?? '');
    if (!byName.has(key)) byName.set(key, organization.id);
  }
  return (name: string | null | undefined): OrganizationEntry[] => {
    if (name == null || isBlank(name)) return [];
    const id = byName.get(companyKey(name));
    return id === undefined ? [{ name: name.trim() }] : [{ id }];
  };
}

type InitialValuesContext = NewPeopleTarget & {
  contactPhoneNumbersByUserId: Readonly<Record<string, ContactPhoneNumber | undefined>>;
  companiesById: Record<string, Company | undefined>;
  organizations: readonly Pick<DirectoryOrganization, 'id' | 'name'>[];
};

const companyText = (contact: DeviceContact | undefined): string | null =>
  typeof contact?.data.company === 'string' ? contact.data.company : null;

const present = (id: Id | undefined): id is Id => id != null && String(id) !== '';

/** One prefilled person per new person (directory people are not new), under their safe ids. */
export function getInitialValues(items: readonly ContactItem[], context: InitialValuesContext): PeopleValues {
  const byName = organizationsByName(context.organizations);
  const companies = (name: string | null | undefined): OrganizationEntry[] =>
    present(context.organization_id) ? [{ id: context.organization_id }] : byName(name);
  const group_ids = present(context.group_id) ? [context.group_id] : [];
  const base = { language: ServerLocaleId.EN_US, group_ids };
  const values: PeopleValues = {};
  for (const item of items) {
    const key = formSafeId(item.id);
    if (item.type === 'user') {
      const { user } = item;
      const contact = context.contactPhoneNumbersByUserId[String(user.id)]?.contact;
      values[key] = {
        ...base,
        name: user.name ?? '',
        primary_phone_number: user.phone_number?.number ?? '',
        primary_email_address: user.email != null ? user.email : (primaryEmailAddress(contact) ?? ''),
        role: jobTitle(contact) ?? '',
        directory_organizations: companies(
          userCompanyName({ user, companiesById: context.companiesById }) ?? companyText(contact),
        ),
        device_contact_id: null,
      };
    } else if (item.type === 'contactPhoneNumber') {
      const { contact, phoneNumber } = item.contactPhoneNumber;
      values[key] = {
        ...base,
        name: displayName(contact, phoneNumber),
        primary_phone_number: phoneNumber.number ?? '',
        primary_email_address: primaryEmailAddress(contact) ?? '',
        role: jobTitle(contact) ?? '',
        directory_organizations: companies(companyText(contact)),
        device_contact_id: contact.id,
      };
    } else if (item.type === 'rawPhoneNumber') {
      values[key] = {
        ...base,
        name: '',
        primary_phone_number: item.rawPhoneNumber,
        primary_email_address: '',
        role: '',
        directory_organizations: companies(null),
        device_contact_id: null,
      };
    }
  }
  return values;
}
