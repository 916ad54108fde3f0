/*
 * Groups the requests that belong to no single company or conversation: push tokens, app version
 * checks, place suggestions, support messages, notifications and tracking. Where the reply carries
 * nothing to use, the method passes `unreadData` as its schema; the others name a specific one.
 */
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';

export const serviceOperations = {
  createPushToken: (push_token: JsonBody) =>
    checkedApi('createPushToken', (s) => s.pushTokenSchema)('/api/push_tokens', 'POST', { push_token }),
  // The token itself forms the last path segment, not the id of its stored record.
  deletePushToken: (token: string) =>
    checkedApi('deletePushToken', (s) => s.unreadData)(`/api/push_tokens/${pathSegment(token)}`, 'DELETE'),
  fetchValidAppVersion: (version: string) =>
    checkedApi('fetchValidAppVersion', (s) => s.appVersionSchema)(`/api/app_versions/valid/${pathSegment(version)}`),
  // The caller has already percent-encoded its input (and may append "&types=…").
  placesSearchSuggestions: (preparedQuery: string) =>
    checkedApi('placesSearchSuggestions', (s) => s.listOf(s.placeSuggestionSchema))(
      `/api/places/?query=${preparedQuery}`,
    ),
  // The message may be plain text or an object, and is wrapped under `message` either way.
  createSupportEmail: (message: JsonBody | string) =>
    checkedApi('createSupportEmail', (s) => s.supportMessageSchema)('/api/support_messages', 'POST', { message }),
  createSlackNotification: (text: string) =>
    checkedApi('createSlackNotification', (s) => s.unreadData)('/api/slack/notifications', 'POST', { text }),
  // Posts to a different path than createSlackNotification and sends a type in place of text.
  createSlackNotificationWithType: (type: string) =>
    checkedApi('createSlackNotificationWithType', (s) => s.unreadData)('/api/slack_notifications', 'POST', { type }),
  trackEvent: (event_name: string, event_data: JsonBody) =>
    checkedApi('trackEvent', (s) => s.unreadData)('/api/tracking_events', 'POST', { event_name, event_data }),
};
