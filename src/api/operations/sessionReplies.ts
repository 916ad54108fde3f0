import type { Id } from '../../models/types/ids';
import type { ApiResult } from '../apiResult';

export type SessionReply = { jwt: string };

/** `id` comes only when the number belongs to a registered user. */
export type AuthTokenReply = { id?: Id | null; phone_number?: string };

/** The server's sign-up record; the app reads its `id` and `phone_number`. */
export type RegistrationRecord = Record<string, unknown> & { id: Id; phone_number?: string };

/** The last step's reply carries the new session's token beside `data`. */
export type RegistrationReply = ApiResult<RegistrationRecord> & { session?: { jwt?: unknown } | null };

/** The caller's location as the server derives it from the network address. */
export type IPGeoLocation = {
  location?: { coordinates?: readonly [number, number] | null } | null;
  [field: string]: unknown;
};
