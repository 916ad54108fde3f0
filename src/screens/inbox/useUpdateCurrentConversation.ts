import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '@/store/types';
import { conversationTabSelected } from '@/store/ui/actions';
import type { ConversationTab, ConversationTabSelection } from '@/store/ui/reducer';
import { getSelectedConversationId } from '@/store/ui/selectors';
import { useAppFocusState } from './useAppFocusState';

const CLEARED: ConversationTabSelection = {
  conversationId: null,
  conversationTab: null,
  isScreenFocused: false,
  isAppFocused: false,
};

// A report that the screen is not in front of the user (blurred, the app away, or the screen
// gone) counts only while the store holds this screen's conversation or none: an animated stack
// blurs and unmounts a closing screen after the one beneath it has reported itself focused, and
// those late reports must not take that back.
function report(store: Store<RootState>, stored: RefObject<string | null>, selection: ConversationTabSelection): void {
  const selected = getSelectedConversationId(store.getState());
  const inFront = selection.isScreenFocused && selection.isAppFocused;
  const ours = selected === null || selected === stored.current || selected === selection.conversationId;
  if (!inFront && !ours) return;
  store.dispatch(conversationTabSelected(selection));
  stored.current = selection.conversationId;
}

/**
 * Reports the conversation screen's conversation, tab and focus to the store.
 * Reports go through zero-delay timers that are never cancelled, so they land after the current
 * drawing and in the order made.
 */
export function useUpdateCurrentConversation(conversationId: string, conversationTab: ConversationTab): void {
  const store = useStore<RootState>();
  const isScreenFocused = useIsFocused();
  const isAppFocused = useAppFocusState();
  // The conversation this screen last put into the store.
  const stored = useRef<string | null>(null);

  useEffect(() => {
    const selection = { conversationId, conversationTab, isScreenFocused, isAppFocused };
    setTimeout(() => report(store, stored, selection), 0);
  }, [store, conversationId, conversationTab, isScreenFocused, isAppFocused]);

  useEffect(
    () => () => {
      setTimeout(() => report(store, stored, CLEARED), 0);
    },
    [store],
  );
}
