import * as v from 'valibot';

import type { CompanyMembershipType } from '../../models/enums/companyMembershipType';
import type { PomelLineBehavior } from '../../models/enums/pomelLineBehavior';
import type { CompanyMembership, CompanyMetaData, ServerCompany } from '../../models/types/company';
import { enumText, idSchema, maybe, recordWithId } from '../replySchemaParts';

// The card fields of `meta_data` are each read with a fallback by the screens that show them.
const metaDataSchema = v.custom<CompanyMetaData>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** A company record as the server sends it. */
export const serverCompanySchema: v.GenericSchema<unknown, ServerCompany> = recordWithId({
  name: v.string(),
  directory_id: maybe(idSchema),
  hub_id: maybe(idSchema),
  creator_id: maybe(idSchema),
  membership_ids: v.optional(v.array(idSchema)),
  is_claimed: v.optional(v.boolean()),
  phone_number: maybe(
    recordWithId({
      number: v.string(),
      incoming_call_behavior: maybe(enumText<PomelLineBehavior>()),
      proxy_user_ids: v.optional(v.array(idSchema)),
    }),
  ),
  meta_data: v.optional(metaDataSchema),
  permissions: v.optional(v.record(v.string(), v.boolean())),
});

export type CompanyMembershipRecord = Omit<CompanyMembership, 'id'> & { id: string | number };

export const companyMembershipSchema: v.GenericSchema<unknown, CompanyMembershipRecord> = recordWithId({
  company_id: idSchema,
  user_id: idSchema,
  creator_id: maybe(idSchema),
  membership_type: enumText<CompanyMembershipType>(),
  is_claimed: v.optional(v.boolean()),
});
