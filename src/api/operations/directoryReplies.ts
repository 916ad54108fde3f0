import type * as v from 'valibot';
import { array, custom, optional } from 'valibot';

import type { DeviceContact, DeviceContactData } from '@/models/types/deviceContact';
import type { Id } from '@/models/types/ids';
import type { ServerUser } from '@/models/types/user';
import { idSchema, maybe, openRecordWithId, record } from '../replySchemaParts';
import { serverUserSchema } from './userReplies';

/** A contact as the server sends it, its own id and its users' ids possibly numbers. */
export type ServerDeviceContact = Omit<DeviceContact, 'id' | 'users'> & { id: Id; users?: ServerUser[] };

// The contact card's fields are each read with a fallback.
const contactDataSchema = custom<DeviceContactData>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

export const deviceContactSchema: v.GenericSchema<unknown, ServerDeviceContact> = record({
  id: idSchema,
  data: contactDataSchema,
  users: optional(array(serverUserSchema)),
});

/** A directory as the server sends it; its people, groups and companies come as related records. */
export const directorySchema = openRecordWithId({ creator_id: maybe(idSchema) });

export type DirectoryRecord = v.InferOutput<typeof directorySchema>;

/** A person or a company of the directory as a write answers; the app reads only its id. */
export const directoryEntrySchema = openRecordWithId();

export type DirectoryItemRecord = v.InferOutput<typeof directoryEntrySchema>;

export type DirectoryOrganizationRecord = DirectoryItemRecord;
