import type { Id } from '../../models/types/ids';
import { api, type JsonBody } from '../api';
import { pathSegment } from '../pathSegment';

const conversation = (conversationId: Id) => `/api/conversations/${pathSegment(conversationId)}`;

export const conversationOperations = {
  createConversation: (body: JsonBody) => api('/api/conversations', 'POST', body),
  updateConversation: (conversationId: Id, conversationFields: JsonBody) =>
    api(conversation(conversationId), 'PATCH', { conversation: conversationFields }),
  archiveConversation: (conversationId: Id, is_archived: boolean) =>
    api(conversation(conversationId), 'PATCH', { is_archived }),
  createSupportConvo: () => api('/api/conversations/support', 'POST'),
  createDraftMessage: (body: JsonBody, conversation_id: Id, publish_system_message?: boolean) =>
    api('/api/messages', 'POST', { message: { body, conversation_id, status: 'draft', publish_system_message } }),
  search: (query: string) => api('/api/search/', 'POST', { query }),
  fetchConversationFiles: (conversationId: Id) => api(`${conversation(conversationId)}/files?include_deleted=true`),
  fetchConversationPhotos: (conversationId: Id) => api(`${conversation(conversationId)}/photos?include_deleted=true`),
};
