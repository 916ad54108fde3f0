import { api, type JsonBody } from '../api';
import { pathSegment } from '../pathSegment';

export const serviceOperations = {
  createPushToken: (push_token: JsonBody) => api('/api/push_tokens', 'POST', { push_token }),
  deletePushToken: (token: string) => api(`/api/push_tokens/${pathSegment(token)}`, 'DELETE'),
  fetchValidAppVersion: (version: string) => api(`/api/app_versions/valid/${pathSegment(version)}`),
  // The caller has already percent-encoded its input (and may append "&types=…").
  placesSearchSuggestions: (preparedQuery: string) => api(`/api/places/?query=${preparedQuery}`),
  createSupportEmail: (message: JsonBody | string) => api('/api/support_messages', 'POST', { message }),
  createSlackNotification: (text: string) => api('/api/slack/notifications', 'POST', { text }),
  createSlackNotificationWithType: (type: string) => api('/api/slack_notifications', 'POST', { type }),
  trackEvent: (event_name: string, event_data: JsonBody) =>
    api('/api/tracking_events', 'POST', { event_name, event_data }),
};
