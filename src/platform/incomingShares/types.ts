import type { SharedItem } from '@/models/types/attachments';

export type { SharedItem };

/** What one share brings: its items and the conversation picked in the system share sheet, if any. */
export type IncomingShare = { files: SharedItem[]; conversationId?: string | null };

/** The system's suggestion of a conversation to share into, as the last one written to. */
export type SendMessageIntent = { conversationId: string; name: string; imageBase64: string };

export type IncomingSharesAdapter = {
  /** Whether this build takes shares from other apps at all. */
  readonly receivesShares: boolean;
  /** Starts handing over shares made to the app through the share extension of `groupIdentifier`. */
  listen(groupIdentifier: string, onShare: (share: IncomingShare) => void, onError: (error: unknown) => void): void;
  /** Offers the conversation to the system's share sheet. */
  donateSendMessageIntent(intent: SendMessageIntent): Promise<void>;
};
