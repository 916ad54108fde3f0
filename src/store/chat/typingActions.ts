import { pubnubClient } from '@/realtime/clients/pubnub/pubnubClient';
import type { PomelThunk } from '../types';
import { chatActions } from './chatActions';
import { PubnubSignalType } from './pubnubSignalType';
import { getConversation } from './selectors';

/** The composer calls `currentUserStoppedTyping` this long after the last keystroke. */
export const TYPING_STOP_DELAY_MS = 4000;

// The one conversation where the current user counts as typing. A typing spell sends one
// STARTED_TYPING and one STOPPED_TYPING, however many keystrokes it holds.
let typingConversationId: string | null = null;

function sendTypingSignal(channel: string, type: PubnubSignalType): void {
  // Neither waited for nor looked at: a lost typing notice is not worth a report.
  void pubnubClient.signal({ channel, message: { type } });
}

/** Called on every keystroke. */
export function currentUserStartedTyping(conversationId: string): PomelThunk {
  return async (dispatch, getState) => {
    if (typingConversationId === conversationId) return;
    typingConversationId = conversationId;
    const conversation = getConversation(conversationId)(getState());
    if (!conversation) return;
    sendTypingSignal(conversation.channel_name, PubnubSignalType.STARTED_TYPING);
    dispatch(chatActions.currentUserStartedTyping(conversationId));
  };
}

export function currentUserStoppedTyping(conversationId: string): PomelThunk {
  return async (dispatch, getState) => {
    if (typingConversationId !== conversationId) return;
    typingConversationId = null;
    const conversation = getConversation(conversationId)(getState());
    if (!conversation) return;
    sendTypingSignal(conversation.channel_name, PubnubSignalType.STOPPED_TYPING);
    dispatch(chatActions.currentUserStoppedTyping(conversationId));
  };
}
