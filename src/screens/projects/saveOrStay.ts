import type { ApiResult } from '@/api';

/** A save that got no answer stored nothing: the form stays open with what was typed. */
export class NoAnswer extends Error {}

export function answered(reply: ApiResult | undefined): ApiResult {
  if (reply === undefined) throw new NoAnswer('The save got no answer');
  return reply;
}
