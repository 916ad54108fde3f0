/*
 * Loads the signed-in user's conversations into the store, from the join reply first and then from
 * each "update" event.
 */
import { useCallback, useEffect } from 'react';

import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { onConversationsPayload } from './channelHandlers';
import { useChannel } from './useChannel';
import { useChannelEventByName } from './useChannelEventByName';

/**
 * Passed to the join, which reports a timeout after 30 seconds without a reply.
 */
export const CONVERSATIONS_JOIN_TIMEOUT_MS = 30000;

export function useConversationsChannel(): void {
  const dispatch = useTypedDispatch();
  const userId = useTypedSelector((state) => getCurrentUser(state).id);
  const [channel, joinReply] = useChannel<unknown>(`conversation:user:${userId}`, {
    timeout: CONVERSATIONS_JOIN_TIMEOUT_MS,
  });

  // Kept stable between renders; a new function each time would make the effect below dispatch the
  // same join reply again.
  const add = useCallback((payload: unknown) => onConversationsPayload(dispatch, payload), [dispatch]);

  useEffect(() => {
    if (joinReply) add(joinReply);
  }, [joinReply, add]);

  useChannelEventByName(channel, 'update', add);
}
