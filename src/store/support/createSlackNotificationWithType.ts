import { pomelAPI, type ApiResult } from '@/api';
import type { PomelThunk } from '../types';

/**
 * An alert of the given type to the service's operators. An accepted alert without a body reads
 * as an empty answer, so that only a failure (server error, no connection) gives nothing.
 */
export function createSlackNotificationWithType(type: string): PomelThunk<ApiResult> {
  return async () => (await pomelAPI.createSlackNotificationWithType(type)) ?? {};
}
