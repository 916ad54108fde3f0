import type { ApiResult } from './apiResult';

/**
 * The `data` of a reply past `isNotError`, typed as the operation's record. The server sends it
 * with every such reply the store keeps; this is the one place that assumes so.
 */
export const replyData = <D>(reply: ApiResult<D>): D => reply.data as D;
