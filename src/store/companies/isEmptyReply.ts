import type { ApiResult } from '@/api';

/** A membership delete succeeds with a reply that carries nothing: no JSON body, or an empty one. */
export function isEmptyReply(reply: ApiResult | null | undefined): boolean {
  return reply == null || Object.keys(reply).length === 0;
}
