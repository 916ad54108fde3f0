import * as v from 'valibot';

import type { UserStatus } from '../../models/enums/userStatus';
import type { ServerUser, UserSettings } from '../../models/types/user';
import { enumText, idSchema, maybe, record, recordWithId } from '../replySchemaParts';

/** The switches are read one by one, each missing one as false. */
export const userSettingsSchema = v.custom<UserSettings>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** A user record as it arrives; the store makes its ids text. */
export const serverUserSchema: v.GenericSchema<unknown, ServerUser> = recordWithId({
  name: v.string(),
  email: maybe(v.string()),
  secondary_email: maybe(v.string()),
  phone_number: maybe(record({ id: v.optional(idSchema), number: v.optional(v.string()) })),
  primary_company_id: maybe(idSchema),
  status: v.optional(enumText<UserStatus>()),
  inserted_at: v.optional(v.string()),
  include_in_metrics: v.optional(v.boolean()),
  settings: v.optional(userSettingsSchema),
});

/** The pin is texted; the app reads nothing of the reply. */
export type PhoneNumberUpdatePinReply = unknown;
