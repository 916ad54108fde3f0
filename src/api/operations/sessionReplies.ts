import type * as v from 'valibot';
import { minLength, number, optional, pipe, string, tuple, unknown } from 'valibot';

import type { ApiResult } from '../apiResult';
import { idSchema, maybe, openRecord, openRecordWithId, record } from '../replySchemaParts';

export const sessionSchema = record({ jwt: pipe(string(), minLength(1)) });

export type SessionReply = v.InferOutput<typeof sessionSchema>;

/** `id` comes only when the number belongs to a registered user. */
export const authTokenSchema = record({ id: maybe(idSchema), phone_number: optional(string()) });

export type AuthTokenReply = v.InferOutput<typeof authTokenSchema>;

/** The server's sign-up record; the app reads its `id` and `phone_number`. */
export const registrationSchema = openRecordWithId({ phone_number: optional(string()) });

export type RegistrationRecord = v.InferOutput<typeof registrationSchema>;

/** The last step's reply carries the new session's token beside `data`. */
export const registrationTopLevel = { session: maybe(record({ jwt: optional(unknown()) })) };

export type RegistrationReply = ApiResult<RegistrationRecord> & {
  session?: v.InferOutput<(typeof registrationTopLevel)['session']>;
};

/** The caller's location as the server derives it from the network address. */
export const geoLocationSchema = openRecord({
  location: maybe(record({ coordinates: maybe(tuple([number(), number()])) })),
});

export type IPGeoLocation = v.InferOutput<typeof geoLocationSchema>;
