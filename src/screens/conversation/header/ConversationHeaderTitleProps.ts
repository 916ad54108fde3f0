/**
 * Shared by the phone and browser titles, keeping them interchangeable.
 */
export type ConversationHeaderTitleProps = { conversationId: string };
