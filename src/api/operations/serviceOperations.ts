import * as v from 'valibot';

import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';
import { unreadData } from '../replySchemaParts';
import { appVersionSchema, placeSuggestionSchema, pushTokenSchema, supportMessageSchema } from './serviceReplies';

export const serviceOperations = {
  createPushToken: (push_token: JsonBody) =>
    checkedApi('createPushToken', pushTokenSchema)('/api/push_tokens', 'POST', { push_token }),
  deletePushToken: (token: string) =>
    checkedApi('deletePushToken', unreadData)(`/api/push_tokens/${pathSegment(token)}`, 'DELETE'),
  fetchValidAppVersion: (version: string) =>
    checkedApi('fetchValidAppVersion', appVersionSchema)(`/api/app_versions/valid/${pathSegment(version)}`),
  // The caller has already percent-encoded its input (and may append "&types=…").
  placesSearchSuggestions: (preparedQuery: string) =>
    checkedApi('placesSearchSuggestions', v.array(placeSuggestionSchema))(`/api/places/?query=${preparedQuery}`),
  createSupportEmail: (message: JsonBody | string) =>
    checkedApi('createSupportEmail', supportMessageSchema)('/api/support_messages', 'POST', { message }),
  createSlackNotification: (text: string) =>
    checkedApi('createSlackNotification', unreadData)('/api/slack/notifications', 'POST', { text }),
  createSlackNotificationWithType: (type: string) =>
    checkedApi('createSlackNotificationWithType', unreadData)('/api/slack_notifications', 'POST', { type }),
  trackEvent: (event_name: string, event_data: JsonBody) =>
    checkedApi('trackEvent', unreadData)('/api/tracking_events', 'POST', { event_name, event_data }),
};
