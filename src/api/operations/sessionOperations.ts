/*
 * Covers signing in and out, registration, password resets and the current user's data. Most
 * methods go through checkedApi. Registration calls instead start the request with api and share
 * one helper, because their reply can hold a session beside `data` that the caller needs. Creating
 * a registration comes before updating one, since the update needs its id.
 */
import type { Id } from '@/models/types/ids';
import { api, type JsonBody } from '../api';
import { checkedApi, checkedReply } from '../checkedApi';
import { pathSegment } from '../pathSegment';
import type { RegistrationReply } from './sessionReplies';

/** The three ways to sign in: the texted code, a password, or a sign-in link's token. */
export type SessionRequest =
  { phone_number: string; pin: string } | { identifier: string; password: string } | { token: string };

export type AuthTokenRequest = { phone_number: string; send_sms_link: boolean };

/**
 * Takes a request already under way and checks it against two schemas, one for the record and one
 * for the top-level fields. The result can be undefined, so callers must test it before looking
 * for `session`.
 */
const registrationReply = async (operation: string, request: Promise<unknown>) =>
  (await checkedReply(
    operation,
    (schemas) => schemas.registrationSchema,
    request,
    (schemas) => schemas.registrationTopLevel,
  )) as RegistrationReply | undefined;

export const sessionOperations = {
  createSession: (session: SessionRequest) =>
    checkedApi('createSession', (s) => s.sessionSchema)('/api/sessions', 'POST', { session }),
  deleteSession: () => checkedApi('deleteSession', (s) => s.unreadData)('/api/sessions', 'DELETE'),
  // `send_sms_link` is part of the request type and required, so each caller states the choice
  // explicitly.
  createAuthToken: (auth_token: AuthTokenRequest) =>
    checkedApi('createAuthToken', (s) => s.authTokenSchema)('/api/auth_tokens_v2', 'POST', { auth_token }),
  fetchCurrentUser: () => checkedApi('fetchCurrentUser', (s) => s.serverUserSchema)('/api/users/me'),
  updateCurrentUserSettings: (settings: JsonBody) =>
    checkedApi('updateCurrentUserSettings', (s) => s.userSettingsSchema)('/api/settings', 'PATCH', { settings }),
  fetchGeoInfo: () => checkedApi('fetchGeoInfo', (s) => s.geoLocationSchema)('/api/users/me/ip_geo_info'),
  createPasswordResetPin: (phone_number: string) =>
    checkedApi('createPasswordResetPin', (s) => s.unreadData)('/api/password_reset', 'POST', { phone_number }),
  // All three arguments are strings, so a wrong order compiles; keep pin, phone number, new
  // password. It uses the path of createPasswordResetPin, with PUT instead of POST.
  updatePassword: (pin: string, phone_number: string, new_password: string) =>
    checkedApi('updatePassword', (s) => s.unreadData)('/api/password_reset', 'PUT', {
      pin,
      new_password,
      phone_number,
    }),
  // `step` travels beside the registration fields, not among them, and updateRegistration sends
  // the same body shape.
  createRegistration: (step: string, registration: JsonBody) =>
    registrationReply('createRegistration', api('/api/registrations/', 'POST', { step, registration })),
  updateRegistration: (registrationId: Id, step: string, registration: JsonBody) =>
    registrationReply(
      'updateRegistration',
      api(`/api/registrations/${pathSegment(registrationId)}`, 'PATCH', { step, registration }),
    ),
};
