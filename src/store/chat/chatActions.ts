/*
 * Defines the chat action union, its creators and a guard that recognises its members. Besides the
 * payload, an action may carry `trackProperties` and `track`, which concern analytics rather than
 * chat state. Payloads come in two layouts: some sit under `data`, others lie flat beside `type`,
 * so a handler has to read the layout that the union gives for that type.
 */
import type { RelatedResources } from '@/api/apiResult';
import { convertIdToString } from '@/models/ids';
import type { Conversation } from '@/models/types';
import { sliceActionGuard } from '../sliceActionGuard';
import { ChatActionTypes as Types } from './chatActionTypes';
import type {
  AddConversationsData,
  BatchHistoryData,
  ChannelHistoryData,
  MessageDraftCreatedFields,
  MessageFormFields,
  MessageReceivedData,
  MessagesReceivedData,
  UploadedFile,
} from './chatTypes';

/**
 * Both are optional: an action without them is still tracked, and `track: false` is what keeps one
 * out.
 */
type Tracked = { trackProperties?: Record<string, unknown>; track?: boolean };

export type TypingSignal = {
  /** Absent for a channel of no shown conversation. */
  conversationId: string | undefined;
  /**
   * Text, while `currentUserId` may be a number. Since '7' === 7 is false, comparing the two takes
   * a conversion first.
   */
  userId: string;
  currentUserId: string | number;
};

/**
 * The intersection spreads over the union, so the tracking fields are allowed on all members while
 * checking `type` still narrows the payload.
 */
export type ChatAction = Tracked &
  (
    | { type: typeof Types.ADD_CONVERSATIONS; data: AddConversationsData; relatedResources?: RelatedResources }
    | {
        type: typeof Types.CONVERSATION_CREATED | typeof Types.UPDATE_CONVERSATION;
        data: Conversation;
        relatedResources?: RelatedResources;
      }
    | {
        type: typeof Types.CURRENT_USER_STARTED_TYPING | typeof Types.CURRENT_USER_STOPPED_TYPING;
        conversationId: string;
      }
    | { type: typeof Types.FETCH_BATCH_MESSAGE_HISTORY; data: BatchHistoryData }
    | {
        /**
         * `data.response` can be null for these two types, so a handler has to test it before
         * reading messages from the page.
         */
        type: typeof Types.FETCH_CHANNEL_NEW_MESSAGES | typeof Types.FETCH_CHANNEL_MESSAGE_HISTORY;
        data: ChannelHistoryData;
      }
    | { type: typeof Types.UPDATE_MAX_VIEWED_TIMETOKENS; data: Record<string, string> }
    | { type: typeof Types.UPDATE_ALL_MAX_VIEWED_TIMETOKENS }
    | ({ type: typeof Types.MESSAGE_DRAFT_CREATED } & MessageDraftCreatedFields)
    | { type: typeof Types.MESSAGE_DRAFT_UPDATED; messageId: string; pomelFiles: readonly UploadedFile[] }
    | { type: typeof Types.MESSAGE_MARK_FAILED; conversationId: string; messageId: string }
    | { type: typeof Types.MESSAGE_REMOVED; conversationId: string; messageId: string }
    | { type: typeof Types.MESSAGE_RECEIVED; data: MessageReceivedData }
    | { type: typeof Types.MESSAGES_RECEIVED; data: MessagesReceivedData }
    | ({ type: typeof Types.USER_STARTED_TYPING | typeof Types.USER_STOPPED_TYPING } & TypingSignal)
    | { type: typeof Types.UPDATE_MESSAGE_FORM; data: MessageFormFields }
  );

/**
 * The two page types share one payload, which lets `channelPage` take the type as an argument
 * instead of having a creator for each.
 */
type PageType = typeof Types.FETCH_CHANNEL_NEW_MESSAGES | typeof Types.FETCH_CHANNEL_MESSAGE_HISTORY;

export const chatActions = {
  addConversations: (data: AddConversationsData, relatedResources?: RelatedResources): ChatAction => ({
    type: Types.ADD_CONVERSATIONS,
    data,
    relatedResources,
  }),
  // The tracked id goes through `convertIdToString`, while `data` keeps the conversation exactly
  // as it was passed in.
  conversationCreated: (data: Conversation, relatedResources?: RelatedResources): ChatAction => ({
    type: Types.CONVERSATION_CREATED,
    data,
    relatedResources,
    trackProperties: { conversationId: convertIdToString(data.id) },
  }),
  // Carries no `trackProperties`; the event is still tracked, with an empty set of properties.
  conversationUpdated: (data: Conversation): ChatAction => ({ type: Types.UPDATE_CONVERSATION, data }),
  // The id appears twice on purpose: at the top level as the action's payload, and in
  // `trackProperties` for analytics, which does not get the payload by itself.
  currentUserStartedTyping: (conversationId: string): ChatAction => ({
    type: Types.CURRENT_USER_STARTED_TYPING,
    conversationId,
    trackProperties: { conversationId },
  }),
  currentUserStoppedTyping: (conversationId: string): ChatAction => ({
    type: Types.CURRENT_USER_STOPPED_TYPING,
    conversationId,
    trackProperties: { conversationId },
  }),
  historyBatch: (data: BatchHistoryData): ChatAction => ({ type: Types.FETCH_BATCH_MESSAGE_HISTORY, data }),
  /** FETCH_CHANNEL_NEW_MESSAGES or FETCH_CHANNEL_MESSAGE_HISTORY: one page of one conversation. */
  channelPage: (type: PageType, data: ChannelHistoryData): ChatAction => ({
    type,
    data,
    trackProperties: { conversationId: data.conversationId },
  }),
  // Keys are conversation ids. The timetokens stay text because they pass 2^53, beyond which a
  // JavaScript number loses digits.
  maxViewedTimetokens: (timetokensByConversationId: Record<string, string>): ChatAction => ({
    type: Types.UPDATE_MAX_VIEWED_TIMETOKENS,
    data: timetokensByConversationId,
  }),
  allConversationsRead: (): ChatAction => ({ type: Types.UPDATE_ALL_MAX_VIEWED_TIMETOKENS }),
  // The fields are spread beside `type`, not put under `data`.
  draftCreated: (fields: MessageDraftCreatedFields): ChatAction => ({ type: Types.MESSAGE_DRAFT_CREATED, ...fields }),
  // Unlike the failure and removal actions, this one has no conversation id, so the message has to
  // be found by its own id.
  draftUpdated: (messageId: string, pomelFiles: readonly UploadedFile[]): ChatAction => ({
    type: Types.MESSAGE_DRAFT_UPDATED,
    messageId,
    pomelFiles,
  }),
  markedFailed: (conversationId: string, messageId: string): ChatAction => ({
    type: Types.MESSAGE_MARK_FAILED,
    conversationId,
    messageId,
  }),
  removed: (conversationId: string, messageId: string): ChatAction => ({
    type: Types.MESSAGE_REMOVED,
    conversationId,
    messageId,
  }),
  // `messageId` goes to analytics alone and is not added to `data`; a handler has to take the id
  // from the message event.
  messageReceived: (data: MessageReceivedData, messageId: unknown): ChatAction => ({
    type: Types.MESSAGE_RECEIVED,
    data,
    trackProperties: { messageId },
  }),
  /** Each message was tracked on its own, so the batch is not. */
  messagesReceived: (messages: MessageReceivedData[]): ChatAction => ({
    type: Types.MESSAGES_RECEIVED,
    data: { messages },
    track: false,
  }),
  // `conversationId` may be undefined in the signal, and the spread then leaves it undefined on
  // the action too.
  typingSignal: (
    type: typeof Types.USER_STARTED_TYPING | typeof Types.USER_STOPPED_TYPING,
    signal: TypingSignal,
  ): ChatAction => ({ type, ...signal }),
  /** Sent on every keystroke, so it never reaches analytics. */
  messageFormUpdated: (data: MessageFormFields): ChatAction => ({
    type: Types.UPDATE_MESSAGE_FORM,
    data,
    track: false,
  }),
};

/**
 * Built from the whole map of type constants, so no second list of types has to be kept in step
 * here.
 */
export const isChatAction = sliceActionGuard<ChatAction>(Types);
