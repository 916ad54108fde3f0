import type { PubnubMessageEvent, PubnubSignalEvent, PubnubStatus } from '@/realtime/clients/pubnub/pubnubTypes';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { getPotentiallyNullCurrentUser } from '../currentUser/selectors';
import type { PomelThunk, RootState } from '../types';
import { chatActions } from './chatActions';
import { ChatActionTypes } from './chatActionTypes';
import { PubnubSignalType } from './pubnubSignalType';
import { reportDropped } from './reportDroppedMessages';
import { screenLiveMessage, type Claims } from './screenIncoming';
import { getCoversationIdsByChannelName } from './selectors';
import { showErrorToast } from './showErrorToast';

const SUBSCRIBE_OPERATION = 'PNSubscribeOperation';

const conversationIdOf = (state: RootState, channel: string): string | undefined =>
  getCoversationIdsByChannelName(state)[channel];

function bodyIdOf(event: PubnubMessageEvent): unknown {
  const body: unknown = event.message;
  return typeof body === 'object' && body !== null ? (body as { id?: unknown }).id : undefined;
}

/** A message on a subscribed channel; the slice validates, converts and stores it. */
export function pubnubMessageReceived(event: PubnubMessageEvent): PomelThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const conversationId = conversationIdOf(state, event.channel);
    const { dropped } = screenLiveMessage(state.chat.messagesByConversation, event, conversationId);
    if (dropped) reportDropped(conversationId, [dropped]);
    dispatch(chatActions.messageReceived({ message: event, conversationId }, bodyIdOf(event)));
  };
}

/**
 * Messages that came in one tick, in order, as one action: the store copies each touched
 * conversation once, and the inbox is read once, however many there are. Each is still tracked
 * and screened as a single arrival would be.
 */
export function pubnubMessagesReceived(events: readonly PubnubMessageEvent[]): PomelThunk {
  return async (dispatch, getState) => {
    if (events.length === 1) {
      await dispatch(pubnubMessageReceived(events[0]));
      return;
    }
    if (events.length === 0) return;
    const state = getState();
    const claims: Claims = new Map();
    const messages = events.map((event) => {
      const conversationId = conversationIdOf(state, event.channel);
      const { dropped } = screenLiveMessage(state.chat.messagesByConversation, event, conversationId, claims);
      if (dropped) reportDropped(conversationId, [dropped]);
      void trackEvent(ChatActionTypes.MESSAGE_RECEIVED, { messageId: bodyIdOf(event) });
      return { message: event, conversationId };
    });
    dispatch(chatActions.messagesReceived(messages));
  };
}

function typingActionType(signalType: unknown) {
  if (signalType === PubnubSignalType.STARTED_TYPING) return ChatActionTypes.USER_STARTED_TYPING;
  if (signalType === PubnubSignalType.STOPPED_TYPING) return ChatActionTypes.USER_STOPPED_TYPING;
  return undefined;
}

/** Another user's typing signal; any other signal is ignored. */
export function pubnubSignalReceived(event: PubnubSignalEvent): PomelThunk {
  return async (dispatch, getState) => {
    const type = typingActionType((event.message as { type?: unknown } | null)?.type);
    // The publisher is a user id; anything else would land in the typing list as garbage.
    if (!type || typeof event.publisher !== 'string') return;
    const state = getState();
    dispatch(
      chatActions.typingSignal(type, {
        conversationId: conversationIdOf(state, event.channel),
        currentUserId: getPotentiallyNullCurrentUser(state)?.id ?? '',
        userId: event.publisher,
      }),
    );
  };
}

/** Reports a failed subscription; every other status is ignored. */
export function pubnubStatusChanged(status: PubnubStatus): PomelThunk {
  return async (dispatch) => {
    if (status.operation !== SUBSCRIBE_OPERATION || !status.error) return;
    void trackEvent(EVENT.PUBNUB_SUBSCRIBE_FAIL, { status });
    if (status.statusCode !== undefined && status.statusCode > 399) {
      logErrorToSentry('PUBNUB_SUBSCRIBE_FAIL', { ...status });
      void dispatch(showErrorToast());
    }
  };
}
