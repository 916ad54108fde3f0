/*
 * Holds the reply schemas for push tokens, version checks, place suggestions and support messages,
 * with types inferred from them.
 */
import type * as v from 'valibot';
import { optional, string, unknown } from 'valibot';

import { idSchema, maybe, openRecord, record } from '../replySchemaParts';

/** The stored token; the app reads nothing of it. */
export const pushTokenSchema = openRecord({ id: optional(idSchema), value: optional(string()) });

export type PushTokenReply = v.InferOutput<typeof pushTokenSchema>;

/**
 * `is_valid` is `unknown` and optional, so callers must decide how to treat a missing or
 * non-boolean value.
 */
export const appVersionSchema = maybe(record({ is_valid: optional(unknown()) }));

export type AppVersionReply = v.InferOutput<typeof appVersionSchema>;

export const placeSuggestionSchema = record({ main_text: string(), secondary_text: maybe(string()) });

export type PlaceSuggestion = v.InferOutput<typeof placeSuggestionSchema>;

/**
 * `body` stays `unknown` here; narrow it before reading it as text.
 */
export const supportMessageSchema = record({ type: optional(string()), body: optional(unknown()) });

export type SupportMessageReply = v.InferOutput<typeof supportMessageSchema>;
