import type * as v from 'valibot';
import { getDotPath, looseObject, safeParse } from 'valibot';

import { describeType } from '@/models/serverRecords';
import { isRecord } from '@/models/typePredicates';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import type { ApiResult } from './apiResult';
import { MALFORMED_REPLY_REPORT, MalformedReplyError } from './MalformedReplyError';
import { relatedResourcesSchema } from './replySchemaParts';

type IssueSummary = { path: string; expected: string; received: string };

/** Where a reply went wrong and what kind of value stood there; never the values themselves. */
const summaryOf = (issue: v.BaseIssue<unknown>): IssueSummary => ({
  path: getDotPath(issue) ?? '',
  expected: issue.expected ?? issue.type,
  received: describeType(issue.input),
});

const notARecord = (path: string, input: unknown): IssueSummary => ({
  path,
  expected: 'a record',
  received: describeType(input),
});

function malformed(operation: string, issues: readonly IssueSummary[]): never {
  logWarningToSentry(MALFORMED_REPLY_REPORT, { operation, issues: issues.slice(0, 5) });
  throw new MalformedReplyError(operation);
}

/**
 * The reply checked against what the app reads of it: an `errors` envelope as it came (its
 * `data` unread), a success with `data` (and any further top-level fields) of the schema's shape,
 * or nothing when there was no body. Any other shape is reported and rejects.
 */
export function checkReply<D extends v.GenericSchema>(
  operation: string,
  data: D,
  reply: unknown,
  topLevel: v.ObjectEntries = {},
): ApiResult<v.InferOutput<D>> | undefined {
  if (reply === undefined) return undefined;
  if (!isRecord(reply)) return malformed(operation, [notARecord('', reply)]);
  if (reply.errors != null) {
    if (!isRecord(reply.errors)) return malformed(operation, [notARecord('errors', reply.errors)]);
    return reply as ApiResult<v.InferOutput<D>>;
  }
  const checked = safeParse(looseObject({ data, related_resources: relatedResourcesSchema, ...topLevel }), reply);
  if (!checked.success) return malformed(operation, checked.issues.map(summaryOf));
  // What arrived, not the parsed copy: fields the schema does not name are kept for the store.
  return reply as ApiResult<v.InferOutput<D>>;
}
