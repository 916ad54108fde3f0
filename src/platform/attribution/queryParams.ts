import { queryRecord } from '@/models/links';
import type { ReferringParams } from './types';

/** The query parameters of an address; a name given twice keeps its last value. */
export function queryParams(url: string | null | undefined): ReferringParams {
  if (!url) return {};
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return {};
  const hashStart = url.indexOf('#', queryStart);
  return queryRecord(url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart));
}
