/*
 * Thunks that fetch stored PubNub messages, either the recent ones of many channels in one batch
 * or one page of a single conversation, and pass the raw answer to the chat slice. Both paths keep
 * one order: read the state, await the client, stop without an answer, deal with failed statuses,
 * report what screening drops, then dispatch. The drop report has to come before the dispatch,
 * because it screens against the messages held until then. A batch carries on past failed
 * requests, while a page ends at a status error.
 */
import { pubnubClient } from '@/realtime/clients/pubnub/pubnubClient';
import type { HistoryResponse, PubnubStatus } from '@/realtime/clients/pubnub/pubnubTypes';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logErrorToSentry, logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import type { PomelThunk, RootState } from '../types';
import { chatActions } from './chatActions';
import { ChatActionTypes } from './chatActionTypes';
import { storedMessage } from './conversationMessages';
import { reportDropped } from './reportDroppedMessages';
import { screenHistoryBatch, screenHistoryEntries, textIdOf } from './screenIncoming';
import { getConversation, getCoversationIdsByChannelName } from './selectors';
import { showErrorToast } from './showErrorToast';

export const BATCH_MESSAGES_PER_CHANNEL = 10;
export const CHANNEL_PAGE_SIZE = 100;

const BATCH_FAILURE = 'PUBNUB_FETCH_BATCH_MESSAGE_HISTORY_FAIL';

/** A request that an answer refused (status code 400 or above); missing or lower codes are not counted. */
export const isFailedRequest = (status: PubnubStatus) =>
  Boolean(status.error) && status.statusCode !== undefined && status.statusCode > 399;

// The distinct messages of the batch that the slice took in: those now stored as the batch had them.
function countTakenIn(state: RootState, response: HistoryResponse, conversationIds: Readonly<Record<string, string>>) {
  // A set, so a message that occurs twice in the answer counts once.
  const taken = new Set<string>();
  for (const [channel, entries] of Object.entries(response.channels)) {
    const conversationId = conversationIds[channel];
    if (conversationId === undefined) continue;
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      const id = textIdOf(entry?.message);
      const stored = id ? storedMessage(state.chat.messagesByConversation, id) : undefined;
      // The stored copy must sit in this channel's conversation and carry the entry's timetoken,
      // so an id held with another timetoken is not counted. `String` lets a numeric 17 match a
      // stored '17'. A message that was already stored just like this counts too.
      if (stored?.conversation_id === conversationId && stored.timetoken === String(entry.timetoken)) taken.add(id!);
    }
  }
  return taken.size;
}

/** The recent messages of all given channels, taken in as one batch whatever failed. */
export function fetchMessageHistory(channels: string[]): PomelThunk {
  return async (dispatch, getState) => {
    // This snapshot predates the request: the `end` bound and the channel-to-conversation map both
    // come from it. A conversation added while the request runs is therefore not in the map.
    const state = getState();
    const end = state.chat.messageHistoryLastFetchedAt;
    const answer = await pubnubClient.fetchMessagesBatch({
      channels,
      count: BATCH_MESSAGES_PER_CHANNEL,
      ...(end !== undefined ? { end } : {}),
    });
    // Refused under the anonymous id; the wrapper has reported it.
    if (!answer) return;

    // A single failed request of a batch is not worth a report.
    const failed = answer.statuses.filter(isFailedRequest);
    if (failed.length >= 2) {
      const extra = { status: failed[0] };
      // The failures stay a warning without a toast only if each one is a 403; a 403 together with
      // a 500 takes the error branch. Either way only the first failed status is sent along.
      if (failed.every((status) => status.statusCode === 403)) {
        logWarningToSentry(BATCH_FAILURE, extra);
      } else {
        void trackEvent(EVENT.PUBNUB_FETCH_BATCH_MESSAGE_HISTORY_FAIL, extra);
        logErrorToSentry(BATCH_FAILURE, extra);
        void dispatch(showErrorToast());
      }
    }

    const conversationIdsByChannelName = getCoversationIdsByChannelName(state);
    // Read again after the await, since messages may have been stored meanwhile and screening has
    // to compare with the current ones.
    const held = getState().chat.messagesByConversation;
    for (const { conversationId, screened } of screenHistoryBatch(
      held,
      answer.response.channels,
      conversationIdsByChannelName,
    )) {
      reportDropped(conversationId, screened.dropped);
    }
    const taken = dispatch(chatActions.historyBatch({ response: answer.response, conversationIdsByChannelName }));
    if (!taken) return;
    // Needs a fresh `getState()`: the count looks for the entries in the state that the dispatch
    // above produced.
    const numberOfMessages = countTakenIn(getState(), answer.response, conversationIdsByChannelName);
    void trackEvent(EVENT.FETCH_BATCH_MESSAGE_HISTORY_RESULT, { numberOfMessages });
  };
}

type PageKind = 'newer' | 'older';

/**
 * `bound` is the request parameter that carries the timetoken, and `boundName` is the key for the
 * same value in the error report. An older page with '500' sends `{ start: '500' }` and reports
 * `startTimeToken: '500'`.
 */
const PAGE_REQUESTS = {
  newer: {
    type: ChatActionTypes.FETCH_CHANNEL_NEW_MESSAGES,
    failure: 'PUBNUB_FETCH_CHANNEL_NEW_MESSAGES_FAIL',
    boundName: 'endTimetoken',
    bound: 'end',
  },
  older: {
    type: ChatActionTypes.FETCH_CHANNEL_MESSAGE_HISTORY,
    failure: 'PUBNUB_FETCH_CHANNEL_MESSAGE_HISTORY_FAIL',
    boundName: 'startTimeToken',
    bound: 'start',
  },
} as const;

function fetchChannelPage(kind: PageKind, conversationId: string, timetoken: string | undefined): PomelThunk {
  return async (dispatch, getState) => {
    const conversation = getConversation(conversationId)(getState());
    // The channel name comes from the conversation, so an unknown id ends here without a request.
    if (!conversation) return;
    const pubnubChannelName = conversation.channel_name;
    const request = PAGE_REQUESTS[kind];
    const answer = await pubnubClient.fetchMessages({
      channels: [pubnubChannelName],
      count: CHANNEL_PAGE_SIZE,
      ...(timetoken !== undefined ? { [request.bound]: timetoken } : {}),
    });
    if (!answer) return;

    const { status, response } = answer;
    // Any status error ends the page before its entries are used, so nothing is dispatched and the
    // cursor stays. An error without a status code is tracked but not logged, because
    // `isFailedRequest` needs a code above 399.
    if (status.error) {
      void trackEvent(EVENT.PUBNUB_FETCH_CHANNEL_MESSAGE_HISTORY_FAIL, { status });
      if (isFailedRequest(status)) {
        logErrorToSentry(request.failure, {
          ...status,
          channelName: pubnubChannelName,
          [request.boundName]: timetoken,
        });
      }
      return;
    }
    // May be undefined when the answer lacks the channel. The dispatch still goes out, and
    // `takeInOlderPage` turns a page without entries into the cursor '0'.
    const entries = response?.channels?.[pubnubChannelName];
    reportDropped(
      conversationId,
      screenHistoryEntries(getState().chat.messagesByConversation, conversationId, entries).dropped,
    );
    dispatch(chatActions.channelPage(request.type, { response, status, conversationId, pubnubChannelName }));
  };
}

/** Messages newer than `end` (absent: the newest page) of one conversation. */
export function fetchChannelNewMessages(conversationId: string, end?: string): PomelThunk {
  return fetchChannelPage('newer', conversationId, end);
}

/** The page of one conversation before `start` (absent: the newest page). */
export function fetchChannelMessageHistory(conversationId: string, start?: string): PomelThunk {
  return fetchChannelPage('older', conversationId, start);
}
