import type { AvailableNumber } from '@/api/operations/pomelLineReplies';

export type { AvailableNumber };

const isAvailableNumber = (entry: unknown): entry is AvailableNumber =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as AvailableNumber).phone_number === 'string' &&
  typeof (entry as AvailableNumber).friendly_name === 'string';

/** The listed numbers of an answer's `data`; entries without both texts are left out. */
export function availableNumbersOf(data: unknown): AvailableNumber[] {
  return Array.isArray(data) ? data.filter(isAvailableNumber) : [];
}
