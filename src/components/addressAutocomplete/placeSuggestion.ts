import type { PlaceSuggestion } from '@/api/operations/serviceReplies';

/** A place the server proposes for a typed address. */
export type { PlaceSuggestion };

/** The address a suggestion stands for: its main text, then ", " and the rest when there is any. */
export const addressOf = ({ main_text, secondary_text }: PlaceSuggestion): string =>
  secondary_text != null ? `${main_text}, ${secondary_text}` : main_text;
