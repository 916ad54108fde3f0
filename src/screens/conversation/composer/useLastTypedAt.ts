import { useCallback, useEffect, useRef, useState } from 'react';

import { currentUserStartedTyping, currentUserStoppedTyping, TYPING_STOP_DELAY_MS } from '@/store/chat/typingActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';

/**
 * The typing clock: each non-blank keystroke sets it, says "started" (sent once per spell by the
 * store) and moves the stop to 4000 ms later. A closing composer drops its stop: the chat room
 * sends it as it closes.
 */
export function useLastTypedAt(conversationId: string) {
  const dispatch = useTypedDispatch();
  // Kept with its conversation, so a new conversation starts with an empty clock.
  const [clock, setClock] = useState<{ conversationId: string; at: number } | null>(null);
  const lastTypedAt = clock?.conversationId === conversationId ? clock.at : null;
  const stop = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearStop = () => {
    if (stop.current !== null) clearTimeout(stop.current);
    stop.current = null;
  };
  useEffect(() => clearStop, [conversationId]);

  const setLastTypedAt = useCallback(
    (at: number) => {
      setClock({ conversationId, at });
      clearStop();
      void dispatch(currentUserStartedTyping(conversationId));
      stop.current = setTimeout(() => {
        stop.current = null;
        void dispatch(currentUserStoppedTyping(conversationId));
      }, TYPING_STOP_DELAY_MS);
    },
    [conversationId, dispatch],
  );
  return { lastTypedAt, setLastTypedAt };
}
