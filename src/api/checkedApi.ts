import type * as v from 'valibot';

import { api, NO_RESPONSE_MESSAGE, type HttpMethod, type JsonBody } from './api';
import type { ApiResult } from './apiResult';
import { loadReplySchemas } from './loadReplySchemas';
import type { ReplySchemas } from './replySchemasType';

/** Picks an operation's schema of `data` from the loaded schemas. */
export type SchemaPick<S extends v.GenericSchema> = (schemas: ReplySchemas) => S;

async function schemasOrNoReply(): Promise<ReplySchemas> {
  try {
    return await loadReplySchemas();
  } catch {
    // Not a reply the app can read: the caller hears of it as of a lost one.
    throw new Error(NO_RESPONSE_MESSAGE);
  }
}

/** A request's reply checked against the picked schema (see `checkReply`). */
export async function checkedReply<S extends v.GenericSchema>(
  operation: string,
  pick: SchemaPick<S>,
  request: Promise<unknown>,
  topLevel?: (schemas: ReplySchemas) => v.ObjectEntries,
): Promise<ApiResult<v.InferOutput<S>> | undefined> {
  const [reply, schemas] = await Promise.all([request, schemasOrNoReply()]);
  return schemas.checkReply(operation, pick(schemas), reply, topLevel?.(schemas)) as
    ApiResult<v.InferOutput<S>> | undefined;
}

/** `api`, its reply checked against the operation's schema of `data`. */
export const checkedApi =
  <S extends v.GenericSchema>(operation: string, pick: SchemaPick<S>) =>
  (endpoint: string, method?: HttpMethod, body?: JsonBody): Promise<ApiResult<v.InferOutput<S>> | undefined> =>
    checkedReply(operation, pick, api(endpoint, method, body));
