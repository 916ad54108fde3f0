import * as v from 'valibot';

import type { Id } from '../../models/types/ids';
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';
import { conversationSchema, draftMessageSchema, mediaItemSchema, messageSearchSchema } from './conversationReplies';

const conversation = (conversationId: Id) => `/api/conversations/${pathSegment(conversationId)}`;

export const conversationOperations = {
  createConversation: (body: JsonBody) =>
    checkedApi('createConversation', conversationSchema)('/api/conversations', 'POST', body),
  updateConversation: (conversationId: Id, conversationFields: JsonBody) =>
    checkedApi('updateConversation', conversationSchema)(conversation(conversationId), 'PATCH', {
      conversation: conversationFields,
    }),
  archiveConversation: (conversationId: Id, is_archived: boolean) =>
    checkedApi('archiveConversation', conversationSchema)(conversation(conversationId), 'PATCH', { is_archived }),
  createSupportConvo: () => checkedApi('createSupportConvo', conversationSchema)('/api/conversations/support', 'POST'),
  createDraftMessage: (body: JsonBody, conversation_id: Id, publish_system_message?: boolean) =>
    checkedApi('createDraftMessage', draftMessageSchema)('/api/messages', 'POST', {
      message: { body, conversation_id, status: 'draft', publish_system_message },
    }),
  search: (query: string) => checkedApi('search', messageSearchSchema)('/api/search/', 'POST', { query }),
  fetchConversationFiles: (conversationId: Id) =>
    checkedApi(
      'fetchConversationFiles',
      v.array(mediaItemSchema),
    )(`${conversation(conversationId)}/files?include_deleted=true`),
  fetchConversationPhotos: (conversationId: Id) =>
    checkedApi(
      'fetchConversationPhotos',
      v.array(mediaItemSchema),
    )(`${conversation(conversationId)}/photos?include_deleted=true`),
};
