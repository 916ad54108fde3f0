import type { ApiResult } from '@/api';

const NO_ANSWER: ApiResult = { errors: {} };

/**
 * A save that got no answer (no connection, a server error) has been reported by the request
 * layer; handed to the form as a refusal without messages, it leaves the form as typed and
 * usable at once instead of passing for a success.
 */
export function keepFormWithoutAnswer(reply: ApiResult | undefined): ApiResult {
  return reply ?? NO_ANSWER;
}
