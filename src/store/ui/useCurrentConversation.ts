/*
 * Gathers four store selections into one object for components that need to know which
 * conversation is open and which has focus.
 */
import { useTypedSelector } from '../useTypedSelector';
import type { ConversationTab } from './reducer';
import {
  getFocusedConversationId,
  getFocusedConversationTab,
  getSelectedConversationId,
  getSelectedConversationTab,
} from './selectors';

export type CurrentConversation = {
  selectedConversationId: string | null;
  selectedConversationTab: ConversationTab | null;
  focusedConversationId: string | null;
  focusedConversationTab: ConversationTab | null;
};

/** The open conversation screen, and the same only while it and the app have focus. */
export function useCurrentConversation(): CurrentConversation {
  // The object is new on each call, so effect and memo dependencies should name its fields. The
  // four hooks must stay unconditional, in a fixed order.
  return {
    selectedConversationId: useTypedSelector(getSelectedConversationId),
    selectedConversationTab: useTypedSelector(getSelectedConversationTab),
    focusedConversationId: useTypedSelector(getFocusedConversationId),
    focusedConversationTab: useTypedSelector(getFocusedConversationTab),
  };
}
