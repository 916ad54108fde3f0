import type { SharedItem } from './types/attachments';

/** A text item carries words or a link; every other item is a file. */
export const isSharedTextItem = (item: SharedItem): boolean => Boolean(item.text) || Boolean(item.weblink);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The most items one share takes: a message holds no more. */
export const MAX_SHARED_ITEMS = 100;

/** An address's share of more than `MAX_SHARED_ITEMS` items: none of it is taken. */
export type RefusedShare = { refused: 'too-many' };

export const isRefusedShare = (files: unknown): files is RefusedShare =>
  isRecord(files) && files.refused === 'too-many';

/**
 * The text items of a share written into an address: only words and links are read from it, so
 * a link can never point the app at a file to send. A longer list than one share takes is
 * refused whole rather than cut at a point its sender did not choose.
 */
export function parseSharedTextItems(json: string): SharedItem[] | RefusedShare {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  if (parsed.length > MAX_SHARED_ITEMS) return { refused: 'too-many' };
  return parsed
    .filter(isRecord)
    .map((item) => ({ text: textOrNothing(item.text), weblink: textOrNothing(item.weblink) }))
    .filter(isSharedTextItem)
    .map((item) => Object.fromEntries(Object.entries(item).filter(([, value]) => value !== undefined)));
}
