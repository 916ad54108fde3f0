import { pomelAPI, type ApiResult } from '../../api';
import type { PomelThunk } from '../types';

/**
 * Tells the operators of a known kind of request. The server writes the alert and knows the
 * sender by the session, so no text or address of the user leaves the app.
 */
export function createSlackNotificationWithType(type: string): PomelThunk<ApiResult | undefined> {
  return async () => pomelAPI.createSlackNotificationWithType(type);
}
