import { pomelAPI, type ApiResult } from '@/api';
import type { PomelThunk } from '../types';

/** Characters the operators' chat reads as markup, mentions and links. */
const CHAT_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** A user's text made inert for the operators' chat: it shows as typed. */
export function escapeChatText(text: string): string {
  return text.replace(/[&<>]/g, (character) => CHAT_ESCAPES[character]);
}

/** An alert the server posts to the operators' chat; `text` is sent as given. */
export function createSlackNotification(text: string): PomelThunk<ApiResult | undefined> {
  return async () => pomelAPI.createSlackNotification(text);
}
