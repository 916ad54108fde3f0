import type { MessageBlockType } from '../enums/messageBlockType';
import type { MessageType } from '../enums/messageType';
import type { PublishStatus } from '../enums/publishStatus';
import type { DocumentSuccessResult, FileWithId, MediaLibraryAsset, UnsignedFileToUpload } from '../types/attachments';
import type { Id } from '../types/ids';

export type MessageBlockMetadata = {
  url?: string;
  filename?: string;
  thumbnail?: string;
  /** The reply sent, on "automatic_reply" blocks. */
  text?: string;
  [key: string]: unknown;
};

export type MessageBlock = {
  type: MessageBlockType | string;
  id: string;
  metadata: MessageBlockMetadata;
};

export type MessageUser = {
  id: Id;
  name: string;
  [key: string]: unknown;
};

/** A message body as it travels over PubNub and in drafts posted to the server. */
export type MessageData = {
  version: '1';
  id: string;
  senderId?: Id | null;
  senderName?: string | null;
  /** Null when the message is only blocks; "" counts as a text. */
  text: string | null;
  blocks: MessageBlock[];
  users: MessageUser[];
  type: MessageType | string;
  sourceUser?: { id: Id; name: string } | null;
};

/** The older body format: no `version`, pictures listed in `photos`. */
export type LegacyMessageData = Omit<MessageData, 'version' | 'blocks'> & {
  version?: undefined;
  photos?: { id: string; url: string }[] | unknown;
  blocks?: unknown;
};

/** Any body that may arrive; `convertMessage` refuses versions other than none and "1". */
export type IncomingMessageData =
  MessageData | LegacyMessageData | (Omit<MessageData, 'version'> & { version: unknown });

export type MediaToUpload = MediaLibraryAsset | DocumentSuccessResult | FileWithId | UnsignedFileToUpload;

/** One entry of the message store. */
export type ChatMessage = {
  conversation_id: string;
  timetoken: string;
  message: MessageData;
  /** Only on messages written on this device until the server's copy arrives. */
  status?: PublishStatus;
  /** On drafts only: kept so a failed send can be repeated. */
  mediaToUpload?: MediaToUpload[];
  [key: string]: unknown;
};

/** One entry of a PubNub history answer. */
export type HistoryEntry = {
  message: IncomingMessageData | null | undefined;
  timetoken: string | number;
};
