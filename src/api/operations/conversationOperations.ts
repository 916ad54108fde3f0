import type { Id } from '../../models/types/ids';
import { api, type JsonBody } from '../api';
import type { ApiResult } from '../apiResult';
import { pathSegment } from '../pathSegment';
import type {
  ConversationRecord,
  DraftMessageReply,
  MediaItemRecord,
  MessageSearchResult,
} from './conversationReplies';

const conversation = (conversationId: Id) => `/api/conversations/${pathSegment(conversationId)}`;

export const conversationOperations = {
  createConversation: (body: JsonBody) => api<ApiResult<ConversationRecord>>('/api/conversations', 'POST', body),
  updateConversation: (conversationId: Id, conversationFields: JsonBody) =>
    api<ApiResult<ConversationRecord>>(conversation(conversationId), 'PATCH', { conversation: conversationFields }),
  archiveConversation: (conversationId: Id, is_archived: boolean) =>
    api<ApiResult<ConversationRecord>>(conversation(conversationId), 'PATCH', { is_archived }),
  createSupportConvo: () => api<ApiResult<ConversationRecord>>('/api/conversations/support', 'POST'),
  createDraftMessage: (body: JsonBody, conversation_id: Id, publish_system_message?: boolean) =>
    api<ApiResult<DraftMessageReply>>('/api/messages', 'POST', {
      message: { body, conversation_id, status: 'draft', publish_system_message },
    }),
  search: (query: string) => api<ApiResult<MessageSearchResult>>('/api/search/', 'POST', { query }),
  fetchConversationFiles: (conversationId: Id) =>
    api<ApiResult<MediaItemRecord[]>>(`${conversation(conversationId)}/files?include_deleted=true`),
  fetchConversationPhotos: (conversationId: Id) =>
    api<ApiResult<MediaItemRecord[]>>(`${conversation(conversationId)}/photos?include_deleted=true`),
};
