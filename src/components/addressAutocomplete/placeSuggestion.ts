/** A place the server proposes for a typed address. */
export type PlaceSuggestion = { main_text: string; secondary_text?: string | null };

/** The address a suggestion stands for: its main text, then ", " and the rest when there is any. */
export const addressOf = ({ main_text, secondary_text }: PlaceSuggestion): string =>
  secondary_text != null ? `${main_text}, ${secondary_text}` : main_text;
