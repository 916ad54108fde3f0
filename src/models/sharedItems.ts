import type { SharedItem } from './types/attachments';

/** A text item carries words or a link; every other item is a file. */
export const isSharedTextItem = (item: SharedItem): boolean => Boolean(item.text) || Boolean(item.weblink);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The text items of a share written into an address: only words and links are read from it, so
 * a link can never point the app at a file to send.
 */
export function parseSharedTextItems(json: string): SharedItem[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter(isRecord)
    .map((item) => ({ text: textOrNothing(item.text), weblink: textOrNothing(item.weblink) }))
    .filter(isSharedTextItem)
    .map((item) => Object.fromEntries(Object.entries(item).filter(([, value]) => value !== undefined)));
}
