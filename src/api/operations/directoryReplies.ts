import type { DeviceContact } from '../../models/types/deviceContact';
import type { Id } from '../../models/types/ids';
import type { ServerUser } from '../../models/types/user';

/** A contact as the server sends it, its users' ids still numbers. */
export type ServerDeviceContact = Omit<DeviceContact, 'users'> & { users?: ServerUser[] };

/** A directory as the server sends it; its people, groups and companies come as related records. */
export type DirectoryRecord = Record<string, unknown> & { id?: Id; creator_id?: Id | null };

/** A person of the directory as a write answers; the app reads only its id. */
export type DirectoryItemRecord = Record<string, unknown> & { id: Id };

export type DirectoryOrganizationRecord = Record<string, unknown> & { id: Id };
