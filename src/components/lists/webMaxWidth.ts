/** The widest the web build lets content grow unless a screen says otherwise. */
export const DEFAULT_WEB_MAX_WIDTH = 780;

/** `null` or 0 turns the column off. */
export type WebMaxWidth = number | null;
