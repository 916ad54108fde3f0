import type { Id } from '../../models/types/ids';
import { api, type JsonBody } from '../api';
import { checkedApi, checkReply } from '../checkedApi';
import { pathSegment } from '../pathSegment';
import { unreadData } from '../replySchemaParts';
import {
  authTokenSchema,
  geoLocationSchema,
  registrationSchema,
  registrationTopLevel,
  sessionSchema,
  type RegistrationReply,
} from './sessionReplies';
import { serverUserSchema, userSettingsSchema } from './userReplies';

/** The three ways to sign in: the texted code, a password, or a sign-in link's token. */
export type SessionRequest =
  { phone_number: string; pin: string } | { identifier: string; password: string } | { token: string };

export type AuthTokenRequest = { phone_number: string; send_sms_link: boolean };

const registrationReply = async (operation: string, request: Promise<unknown>) =>
  checkReply(operation, registrationSchema, await request, registrationTopLevel) as RegistrationReply | undefined;

export const sessionOperations = {
  createSession: (session: SessionRequest) =>
    checkedApi('createSession', sessionSchema)('/api/sessions', 'POST', { session }),
  deleteSession: () => checkedApi('deleteSession', unreadData)('/api/sessions', 'DELETE'),
  createAuthToken: (auth_token: AuthTokenRequest) =>
    checkedApi('createAuthToken', authTokenSchema)('/api/auth_tokens_v2', 'POST', { auth_token }),
  fetchCurrentUser: () => checkedApi('fetchCurrentUser', serverUserSchema)('/api/users/me'),
  updateCurrentUserSettings: (settings: JsonBody) =>
    checkedApi('updateCurrentUserSettings', userSettingsSchema)('/api/settings', 'PATCH', { settings }),
  fetchGeoInfo: () => checkedApi('fetchGeoInfo', geoLocationSchema)('/api/users/me/ip_geo_info'),
  createPasswordResetPin: (phone_number: string) =>
    checkedApi('createPasswordResetPin', unreadData)('/api/password_reset', 'POST', { phone_number }),
  updatePassword: (pin: string, phone_number: string, new_password: string) =>
    checkedApi('updatePassword', unreadData)('/api/password_reset', 'PUT', { pin, new_password, phone_number }),
  createRegistration: (step: string, registration: JsonBody) =>
    registrationReply('createRegistration', api('/api/registrations/', 'POST', { step, registration })),
  updateRegistration: (registrationId: Id, step: string, registration: JsonBody) =>
    registrationReply(
      'updateRegistration',
      api(`/api/registrations/${pathSegment(registrationId)}`, 'PATCH', { step, registration }),
    ),
};
