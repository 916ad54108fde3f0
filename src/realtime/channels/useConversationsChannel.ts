import { useCallback, useEffect } from 'react';

import { addConversations } from '../../store/chat/conversationActions';
import { getCurrentUser } from '../../store/currentUser/selectors';
import { useTypedDispatch } from '../../store/useTypedDispatch';
import { useTypedSelector } from '../../store/useTypedSelector';
import type { ConversationsSubscription } from './channelPayloads';
import { useChannel } from './useChannel';
import { useChannelEventByName } from './useChannelEventByName';

export const CONVERSATIONS_JOIN_TIMEOUT_MS = 30000;

export function useConversationsChannel(): void {
  const dispatch = useTypedDispatch();
  const userId = useTypedSelector((state) => getCurrentUser(state).id);
  const [channel, joinReply] = useChannel<ConversationsSubscription>(`conversation:user:${userId}`, {
    timeout: CONVERSATIONS_JOIN_TIMEOUT_MS,
  });

  const add = useCallback(
    (payload: ConversationsSubscription) =>
      void dispatch(
        addConversations(
          payload.channel_groups,
          payload.conversations,
          payload.auth_key,
          payload.auth_key_expiration,
          payload.related_resources,
        ),
      ),
    [dispatch],
  );

  useEffect(() => {
    if (joinReply) add(joinReply);
  }, [joinReply, add]);

  useChannelEventByName(channel, 'update', add);
}
