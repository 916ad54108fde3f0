/** A conversation's display name. The inbox's row shares it once both areas use one copy. */
export const conversationName = (conversation: { metadata: { name?: string | null } }): string =>
  conversation.metadata.name ?? '';
