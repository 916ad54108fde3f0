/*
 * Read positions come in through the join reply and "set_timestamps" events and go into the store.
 * In the other direction, the newest published message of the focused conversation is compared
 * with the stored position, and a difference is pushed to the channel and written to the store.
 */
import { useEffect, useMemo } from 'react';

import { updateMaxViewedMessageTimetokens } from '@/store/chat/conversationActions';
import { getConversationMessages, getMaxViewedTimetokens } from '@/store/chat/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useCurrentConversation } from '@/store/ui/useCurrentConversation';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { onTimestampsPayload } from './channelHandlers';
import { newestPublishedMessage } from './newestPublishedMessage';
import { useChannel } from './useChannel';
import { useChannelEventByName } from './useChannelEventByName';
import { useNewTimetokensAfterRegistering } from './useNewTimetokensAfterRegistering';

/** Keeps read positions in step both ways, pushing the focused chat's newest message. */
export function useTimestampsChannel(): void {
  const dispatch = useTypedDispatch();
  const userId = useTypedSelector((state) => getCurrentUser(state).id);
  const [channel, joinReply] = useChannel<unknown>(`last_viewed_message_timestamps:user:${userId}`);
  const { focusedConversationId, focusedConversationTab } = useCurrentConversation();
  const maxViewedTimetokens = useTypedSelector(getMaxViewedTimetokens);
  const messages = useTypedSelector(getConversationMessages(focusedConversationId ?? ''));

  useNewTimetokensAfterRegistering();

  useEffect(() => {
    if (joinReply) onTimestampsPayload(dispatch, joinReply);
  }, [joinReply, dispatch]);

  // The same event name is used for incoming positions and for the push below.
  useChannelEventByName<unknown>(channel, 'set_timestamps', (payload) => onTimestampsPayload(dispatch, payload));

  const newest = useMemo(() => newestPublishedMessage(messages), [messages]);
  const timetoken = newest?.timetoken ?? null;
  const messageId = newest?.message.id ?? null;
  const stored = focusedConversationId ? maxViewedTimetokens[focusedConversationId] : undefined;

  // The channel stays null until the join succeeds, so a position found earlier waits and is
  // pushed when the channel arrives.
  useEffect(() => {
    if (!channel || !focusedConversationId || focusedConversationTab !== 'chat' || !timetoken) return;
    // Stops repeated pushes: with '200' newest and '100' stored it pushes, and once the store
    // holds '200' the next run ends here.
    if (timetoken === stored) return;
    channel.push('set_timestamps', {
      timestamps: [
        { conversation_id: focusedConversationId, last_viewed_message_timestamp: timetoken, message_id: messageId },
      ],
    });
    // Stored at once, without waiting for a reply to the push.
    dispatch(updateMaxViewedMessageTimetokens({ [focusedConversationId]: timetoken }));
  }, [channel, focusedConversationId, focusedConversationTab, stored, timetoken, messageId, dispatch]);
}
