import type { Conversation, DocumentSuccessResult, FileWithId, MediaToUpload, MessageData } from '@/models';
import type { EditorValue } from '@/models/messages/emptyEditorValue';
import type { HistoryResponse, PubnubMessageEvent, PubnubStatus } from '@/realtime/clients/pubnub/pubnubTypes';
import type { MessagesByConversation } from './conversationMessages';

/** The composer's unsent state of one conversation. */
export type MessageFormData = {
  text: string;
  selectedMediaAssetIds: string[];
  selectedDocuments: DocumentSuccessResult[];
  /** Files added on the web by drop or file dialog; they do not outlive the run. */
  selectedFiles: FileWithId[];
  editorValue: EditorValue;
};

export type ChatState = {
  conversationsById: Record<string, Conversation>;
  conversationIds: string[];
  conversationsLoaded: boolean;
  /** `startTimeToken` is absent before the first older page and "0" once none remains. */
  messageCursors: Record<string, { startTimeToken?: string }>;
  /**
   * Every stored message and each conversation's list (newest first), held per conversation so
   * an arrival copies only its own conversation's containers. Stored on the device flat, as
   * `messageIds` and `messages`.
   */
  messagesByConversation: MessagesByConversation;
  messagesLoaded: boolean;
  messageHistoryLastFetchedAt?: string;
  maxViewedTimetokens: Record<string, string>;
  usersTypingByConversationId: Record<string, string[]>;
  messageFormData: Record<string, MessageFormData | null>;
  /** Never persisted: a bearer credential that comes again with every conversation list. */
  pubnubAuthKey: string | null;
  pubnubAuthKeyExpiration: string | null;
  pubnubChannelGroups: string[];
  conversationsUpdatedAt: string;
  memberIds: string[];
};

export type AddConversationsData = {
  conversations: Conversation[];
  pubnubAuthKey?: string | null;
  pubnubAuthKeyExpiration?: string | null;
  pubnubChannelGroups?: string[];
};

export type BatchHistoryData = {
  response: HistoryResponse;
  conversationIdsByChannelName: Readonly<Record<string, string>>;
};

export type ChannelHistoryData = {
  response: HistoryResponse | null;
  status: PubnubStatus;
  conversationId: string;
  pubnubChannelName: string;
};

export type MessageReceivedData = {
  message: PubnubMessageEvent;
  /** Absent for a channel of no shown conversation. */
  conversationId: string | undefined;
};

export type MessagesReceivedData = { messages: MessageReceivedData[] };

export type MessageDraftCreatedFields = {
  conversationId: string;
  message: MessageData;
  mediaToUpload: MediaToUpload[];
  timetoken: string;
};

/** An uploaded file as the upload hands it back; matched to blocks by `id` or `uuid`. */
export type UploadedFile = {
  id: string | number;
  uuid?: string;
  url?: string;
  [field: string]: unknown;
};

export type MessageFormFields = MessageFormData & { conversationId: string };
