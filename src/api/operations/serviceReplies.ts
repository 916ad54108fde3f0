import type { Id } from '../../models/types/ids';

/** The stored token; the app reads nothing of it. */
export type PushTokenReply = Record<string, unknown> & { id?: Id; value?: string };

export type AppVersionReply = { is_valid?: unknown } | null;

export type PlaceSuggestion = { main_text: string; secondary_text?: string | null };

export type SupportMessageReply = { type?: string; body?: unknown };
