import type { ApiResult } from './apiResult';

/** A reply that arrived without `errors`; false for a reply without a body. */
export function isNotError(reply: ApiResult | null | undefined): reply is ApiResult {
  return reply != null && reply.errors == null;
}

/** A reply carrying `errors`; false for a reply without a body. */
export function isError(
  reply: ApiResult | null | undefined,
): reply is ApiResult & { errors: NonNullable<ApiResult['errors']> } {
  return reply != null && reply.errors != null;
}
