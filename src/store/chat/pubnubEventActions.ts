import { EVENT } from '../../telemetry/analytics/events';
import { trackEvent } from '../../telemetry/analytics/trackEvent';
import { logErrorToSentry } from '../../telemetry/errorReporting/logToSentry';
import type { PubnubMessageEvent, PubnubSignalEvent, PubnubStatus } from '../../realtime/clients/pubnub/pubnubTypes';
import { getPotentiallyNullCurrentUser } from '../currentUser/selectors';
import type { PomelThunk, RootState } from '../types';
import { ChatActionTypes } from './chatActionTypes';
import { PubnubSignalType } from './pubnubSignalType';
import { reportDroppedMessages } from './reportDroppedMessages';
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
    const conversationId = conversationIdOf(getState(), event.channel);
    reportDroppedMessages(conversationId, [event.message]);
    dispatch({
      type: ChatActionTypes.MESSAGE_RECEIVED,
      data: { message: event, conversationId },
      trackProperties: { messageId: bodyIdOf(event) },
    });
  };
}

function typingActionType(signalType: unknown): string | undefined {
  if (signalType === PubnubSignalType.STARTED_TYPING) return ChatActionTypes.USER_STARTED_TYPING;
  if (signalType === PubnubSignalType.STOPPED_TYPING) return ChatActionTypes.USER_STOPPED_TYPING;
  return undefined;
}

/** Another user's typing signal; any other signal is ignored. */
export function pubnubSignalReceived(event: PubnubSignalEvent): PomelThunk {
  return async (dispatch, getState) => {
    const type = typingActionType((event.message as { type?: unknown } | null)?.type);
    if (!type) return;
    const state = getState();
    dispatch({
      type,
      conversationId: conversationIdOf(state, event.channel),
      currentUserId: getPotentiallyNullCurrentUser(state)?.id ?? '',
      userId: event.publisher,
    });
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
