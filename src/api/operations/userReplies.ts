import type * as v from 'valibot';
import { boolean, custom, optional, string } from 'valibot';

import type { UserStatus } from '@/models/enums/userStatus';
import type { ServerUser, UserSettings } from '@/models/types/user';
import { enumText, idSchema, maybe, record, recordWithId } from '../replySchemaParts';

/** The switches are read one by one, each missing one as false. */
export const userSettingsSchema = custom<UserSettings>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** A user record as it arrives; the store makes its ids text. */
export const serverUserSchema: v.GenericSchema<unknown, ServerUser> = recordWithId({
  name: string(),
  email: maybe(string()),
  secondary_email: maybe(string()),
  phone_number: maybe(record({ id: optional(idSchema), number: optional(string()) })),
  primary_company_id: maybe(idSchema),
  status: optional(enumText<UserStatus>()),
  inserted_at: optional(string()),
  include_in_metrics: optional(boolean()),
  settings: optional(userSettingsSchema),
});

/** The pin is texted; the app reads nothing of the reply. */
export type PhoneNumberUpdatePinReply = unknown;
