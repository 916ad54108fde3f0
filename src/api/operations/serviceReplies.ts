import * as v from 'valibot';

import { idSchema, maybe, openRecord, record } from '../replySchemaParts';

/** The stored token; the app reads nothing of it. */
export const pushTokenSchema = openRecord({ id: v.optional(idSchema), value: v.optional(v.string()) });

export type PushTokenReply = v.InferOutput<typeof pushTokenSchema>;

export const appVersionSchema = maybe(record({ is_valid: v.optional(v.unknown()) }));

export type AppVersionReply = v.InferOutput<typeof appVersionSchema>;

export const placeSuggestionSchema = record({ main_text: v.string(), secondary_text: maybe(v.string()) });

export type PlaceSuggestion = v.InferOutput<typeof placeSuggestionSchema>;

export const supportMessageSchema = record({ type: v.optional(v.string()), body: v.optional(v.unknown()) });

export type SupportMessageReply = v.InferOutput<typeof supportMessageSchema>;
