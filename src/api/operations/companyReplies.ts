/*
 * Checks company and membership replies at run time and ties them to the app's own types.
 * Annotating the schemas as GenericSchema makes the compiler compare their output with
 * ServerCompany and CompanyMembershipRecord, so a field changed on one side only can fail the
 * build. `meta_data` is checked just for being a non-null object that is not an array; its fields
 * pass unexamined.
 */
import type * as v from 'valibot';
import { array, boolean, custom, optional, record as recordOf, string } from 'valibot';

import type { CompanyMembershipType } from '@/models/enums/companyMembershipType';
import type { PomelLineBehavior } from '@/models/enums/pomelLineBehavior';
import type { CompanyMembership, CompanyMetaData, ServerCompany } from '@/models/types/company';
import { enumText, idSchema, maybe, recordWithId } from '../replySchemaParts';

// The card fields of `meta_data` are each read with a fallback by the screens that show them.
const metaDataSchema = custom<CompanyMetaData>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** A company record as the server sends it. */
export const serverCompanySchema: v.GenericSchema<unknown, ServerCompany> = recordWithId({
  name: string(),
  directory_id: maybe(idSchema),
  hub_id: maybe(idSchema),
  creator_id: maybe(idSchema),
  membership_ids: optional(array(idSchema)),
  is_claimed: optional(boolean()),
  phone_number: maybe(
    recordWithId({
      number: string(),
      incoming_call_behavior: maybe(enumText<PomelLineBehavior>()),
      proxy_user_ids: optional(array(idSchema)),
    }),
  ),
  meta_data: optional(metaDataSchema),
  permissions: optional(recordOf(string(), boolean())),
});

/**
 * Widens `id` because the server may send it as a number; convert it before comparing it with text
 * ids.
 */
export type CompanyMembershipRecord = Omit<CompanyMembership, 'id'> & { id: string | number };

export const companyMembershipSchema: v.GenericSchema<unknown, CompanyMembershipRecord> = recordWithId({
  company_id: idSchema,
  user_id: idSchema,
  creator_id: maybe(idSchema),
  membership_type: enumText<CompanyMembershipType>(),
  is_claimed: optional(boolean()),
});
