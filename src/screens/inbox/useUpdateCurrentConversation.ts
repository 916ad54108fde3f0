import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { conversationTabSelected } from '../../store/ui/actions';
import type { ConversationTab } from '../../store/ui/reducer';
import { useTypedDispatch } from '../../store/useTypedDispatch';
import { useAppFocusState } from './useAppFocusState';

/**
 * Reports the conversation screen's conversation, tab and focus to the store.
 * Reports go through zero-delay timers that are never cancelled, so they land after the current
 * drawing and in the order made: a closing screen's clearing report precedes the report of the
 * screen that regains focus beneath it.
 */
export function useUpdateCurrentConversation(conversationId: string, conversationTab: ConversationTab): void {
  const dispatch = useTypedDispatch();
  const isScreenFocused = useIsFocused();
  const isAppFocused = useAppFocusState();

  useEffect(() => {
    setTimeout(() => {
      dispatch(conversationTabSelected({ conversationId, conversationTab, isScreenFocused, isAppFocused }));
    }, 0);
  }, [dispatch, conversationId, conversationTab, isScreenFocused, isAppFocused]);

  useEffect(
    () => () => {
      setTimeout(() => {
        dispatch(
          conversationTabSelected({
            conversationId: null,
            conversationTab: null,
            isScreenFocused: false,
            isAppFocused: false,
          }),
        );
      }, 0);
    },
    [dispatch],
  );
}
