/*
 * Describes companies, their phone lines and their memberships, with separate shapes for a company
 * as received and as stored. The server shape is derived from the stored one, so a field added to
 * the stored company appears in both unless it is left out by name.
 */
import type { CompanyMembershipType } from '../enums/companyMembershipType';
import type { PomelLineBehavior } from '../enums/pomelLineBehavior';
import type { Id } from './ids';

export type BusinessLine = {
  id: Id;
  number: string;
  incoming_call_behavior?: PomelLineBehavior | null;
  proxy_user_ids?: Id[];
};

export type ContactPhoneNumberField = { phone_number: string; type?: string } | null;

export type CompanyMetaData = {
  formatted_address?: string | null;
  services?: { code: string; name: string }[];
  primary_phone_number?: ContactPhoneNumberField;
  secondary_phone_number?: ContactPhoneNumberField;
  email_address?: string | null;
  url?: string | null;
  number_of_employees?: string | number | null;
  /**
   * Keys not listed above are allowed but read as unknown, so they need a check before use.
   */
  [key: string]: unknown;
};

/** A company as the store keeps it (`stringifyCompany`); its permissions are kept apart. */
export type Company = {
  id: string;
  name: string;
  directory_id?: Id | null;
  /**
   * Required here though it may be null, while the server may omit it; a conversion has to fill it
   * in.
   */
  hub_id: string | null;
  creator_id?: Id | null;
  membership_ids: string[];
  is_claimed?: boolean;
  phone_number?: BusinessLine | null;
  meta_data?: CompanyMetaData;
};

/** A company record as the server sends it. */
export type ServerCompany = Omit<Company, 'id' | 'hub_id' | 'membership_ids'> & {
  id: Id;
  hub_id?: Id | null;
  /**
   * May be absent here, whereas the stored company needs a list of text ids.
   */
  membership_ids?: Id[];
  permissions?: Record<string, boolean>;
};

export type CompanyMembership = {
  id: string;
  company_id: Id;
  user_id: Id;
  creator_id?: Id | null;
  membership_type: CompanyMembershipType;
  is_claimed?: boolean;
};
