import { pomelAPI, type ApiResult } from '@/api';
import type { PomelThunk } from '../types';

/** A message to the support staff: `type` a fixed text per sender, `body` the sender's text. */
export type SupportMessage = { type: string; body: string };

/** The app keeps nothing of it and dispatches nothing, so no analytics event goes out. */
export function createSupportEmail(message: SupportMessage): PomelThunk<ApiResult | undefined> {
  return async () => pomelAPI.createSupportEmail({ type: message.type, body: message.body });
}
