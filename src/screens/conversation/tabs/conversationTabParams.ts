export type HighlightedMessage = { id: string; timetoken: string };

export type ConversationTabParams = {
  conversationId: string;
  highlightedMessage?: HighlightedMessage;
  autoFocusMessageInput?: boolean;
};
