import type { RootState } from '@/store/types';

/** The whole state as JSON, every slice; the chat slice's PubNub auth key stays out of the copy. */
export function appStateExportText(state: RootState): string {
  const { pubnubAuthKey: _authKey, ...chat } = state.chat;
  return JSON.stringify({ ...state, chat });
}
