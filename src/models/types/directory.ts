/*
 * Type-only shapes for the directory's people and organizations, in which only ids and names are
 * required; a null `user_id` is spelled out, since the key itself must be present.
 */
import type { ServerLocaleId } from '../enums/localeIds';
import type { CompanyMetaData } from './company';

export type DirectoryItem = {
  id: string;
  name: string;
  primary_phone_number?: string | null;
  primary_email_address?: string | null;
  user_id: string | null;
  role?: string | null;
  language?: ServerLocaleId;
  notes?: string | null;
  preferred_contact_method?: string | null;
  group_ids?: string[];
  organization_ids?: string[];
};

export type DirectoryOrganization = {
  id: string;
  name: string;
  notes?: string | null;
  meta_data?: CompanyMetaData;
};
