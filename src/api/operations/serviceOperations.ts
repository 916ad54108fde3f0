import { api, type JsonBody } from '../api';
import type { ApiResult, EmptyReply } from '../apiResult';
import { pathSegment } from '../pathSegment';
import type { AppVersionReply, PlaceSuggestion, PushTokenReply, SupportMessageReply } from './serviceReplies';

export const serviceOperations = {
  createPushToken: (push_token: JsonBody) => api<ApiResult<PushTokenReply>>('/api/push_tokens', 'POST', { push_token }),
  deletePushToken: (token: string) => api<EmptyReply>(`/api/push_tokens/${pathSegment(token)}`, 'DELETE'),
  fetchValidAppVersion: (version: string) =>
    api<ApiResult<AppVersionReply>>(`/api/app_versions/valid/${pathSegment(version)}`),
  // The caller has already percent-encoded its input (and may append "&types=…").
  placesSearchSuggestions: (preparedQuery: string) =>
    api<ApiResult<PlaceSuggestion[]>>(`/api/places/?query=${preparedQuery}`),
  createSupportEmail: (message: JsonBody | string) =>
    api<ApiResult<SupportMessageReply>>('/api/support_messages', 'POST', { message }),
  createSlackNotification: (text: string) => api<EmptyReply>('/api/slack/notifications', 'POST', { text }),
  createSlackNotificationWithType: (type: string) => api<EmptyReply>('/api/slack_notifications', 'POST', { type }),
  trackEvent: (event_name: string, event_data: JsonBody) =>
    api<EmptyReply>('/api/tracking_events', 'POST', { event_name, event_data }),
};
