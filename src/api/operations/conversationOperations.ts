/*
 * Creates, changes and searches conversations, drafts messages and lists a conversation's files
 * and photos. Each method pairs an operation name and reply schema with one request through
 * checkedApi. Calls on an existing conversation build on a shared path helper, except for drafts,
 * which carry the conversation id in the body.
 */
import type { Id } from '@/models/types/ids';
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';

const conversation = (conversationId: Id) => `/api/conversations/${pathSegment(conversationId)}`;

export const conversationOperations = {
  // `body` is sent exactly as given, so the caller supplies the whole top-level shape.
  createConversation: (body: JsonBody) =>
    checkedApi('createConversation', (s) => s.conversationSchema)('/api/conversations', 'POST', body),
  updateConversation: (conversationId: Id, conversationFields: JsonBody) =>
    checkedApi('updateConversation', (s) => s.conversationSchema)(conversation(conversationId), 'PATCH', {
      conversation: conversationFields,
    }),
  // Uses the same path and method as updateConversation, but `is_archived` sits at the top level
  // of the body, not under `conversation`.
  archiveConversation: (conversationId: Id, is_archived: boolean) =>
    checkedApi('archiveConversation', (s) => s.conversationSchema)(conversation(conversationId), 'PATCH', {
      is_archived,
    }),
  createSupportConvo: () =>
    checkedApi('createSupportConvo', (s) => s.conversationSchema)('/api/conversations/support', 'POST'),
  // The status is fixed to "draft" here, so callers cannot choose another one through this method.
  createDraftMessage: (body: JsonBody, conversation_id: Id, publish_system_message?: boolean) =>
    checkedApi('createDraftMessage', (s) => s.draftMessageSchema)('/api/messages', 'POST', {
      message: { body, conversation_id, status: 'draft', publish_system_message },
    }),
  search: (query: string) => checkedApi('search', (s) => s.messageSearchSchema)('/api/search/', 'POST', { query }),
  fetchConversationFiles: (conversationId: Id) =>
    checkedApi('fetchConversationFiles', (s) => s.listOf(s.mediaItemSchema))(
      `${conversation(conversationId)}/files?include_deleted=true`,
    ),
  fetchConversationPhotos: (conversationId: Id) =>
    checkedApi('fetchConversationPhotos', (s) => s.listOf(s.mediaItemSchema))(
      `${conversation(conversationId)}/photos?include_deleted=true`,
    ),
};
