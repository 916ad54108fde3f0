export type { ConversationTabParams, HighlightedMessage } from '@/models/routeParams';

/**
 * The conversation id of a route, as text. A route built from a stored record may carry the
 * server's number; the store's per-conversation records and the focused conversation are keyed
 * by text, so every screen of a conversation reads its id through here.
 */
export const routeConversationId = (params: { conversationId: string | number }): string =>
  String(params.conversationId);
