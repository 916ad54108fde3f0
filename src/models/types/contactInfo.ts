import type { CompanyMembershipType } from '../enums/companyMembershipType';

/**
 * A person as the server takes them in participants, invitations and the business line:
 * an existing user, or contact information. `client_id` is the picker's key for the item.
 */
export type UserContactInfo = {
  type: 'user';
  client_id: string;
  user_id: string;
  name?: string;
  email_address?: string;
  membership_type?: CompanyMembershipType;
};

export type ContactInformationContactInfo = {
  type: 'contact_information';
  client_id: string;
  name: string;
  email_address?: string | null;
  phone_number: string | null;
  membership_type?: CompanyMembershipType;
};

export type ContactInfo = UserContactInfo | ContactInformationContactInfo;

/** An entry as sent where the server wants no client key. */
export type ContactInfoWithoutClientId<T extends ContactInfo = ContactInfo> = T extends unknown
  ? Omit<T, 'client_id'>
  : never;
