import * as v from 'valibot';

import { api, type JsonBody } from '../api';
import type { EmptyReply } from '../apiResult';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';
import { appVersionSchema, placeSuggestionSchema, pushTokenSchema, supportMessageSchema } from './serviceReplies';

export const serviceOperations = {
  createPushToken: (push_token: JsonBody) =>
    checkedApi('createPushToken', pushTokenSchema)('/api/push_tokens', 'POST', { push_token }),
  deletePushToken: (token: string) => api<EmptyReply>(`/api/push_tokens/${pathSegment(token)}`, 'DELETE'),
  fetchValidAppVersion: (version: string) =>
    checkedApi('fetchValidAppVersion', appVersionSchema)(`/api/app_versions/valid/${pathSegment(version)}`),
  // The caller has already percent-encoded its input (and may append "&types=…").
  placesSearchSuggestions: (preparedQuery: string) =>
    checkedApi('placesSearchSuggestions', v.array(placeSuggestionSchema))(`/api/places/?query=${preparedQuery}`),
  createSupportEmail: (message: JsonBody | string) =>
    checkedApi('createSupportEmail', supportMessageSchema)('/api/support_messages', 'POST', { message }),
  createSlackNotification: (text: string) => api<EmptyReply>('/api/slack/notifications', 'POST', { text }),
  createSlackNotificationWithType: (type: string) => api<EmptyReply>('/api/slack_notifications', 'POST', { type }),
  trackEvent: (event_name: string, event_data: JsonBody) =>
    api<EmptyReply>('/api/tracking_events', 'POST', { event_name, event_data }),
};
