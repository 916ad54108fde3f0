import type { Id } from '../../models/types/ids';
import type { ServerUser, UserSettings } from '../../models/types/user';
import { api, type JsonBody } from '../api';
import type { ApiResult, EmptyReply } from '../apiResult';
import { pathSegment } from '../pathSegment';
import type { AuthTokenReply, IPGeoLocation, RegistrationReply, SessionReply } from './sessionReplies';

/** The three ways to sign in: the texted code, a password, or a sign-in link's token. */
export type SessionRequest =
  { phone_number: string; pin: string } | { identifier: string; password: string } | { token: string };

export type AuthTokenRequest = { phone_number: string; send_sms_link: boolean };

export const sessionOperations = {
  createSession: (session: SessionRequest) => api<ApiResult<SessionReply>>('/api/sessions', 'POST', { session }),
  deleteSession: () => api<EmptyReply>('/api/sessions', 'DELETE'),
  createAuthToken: (auth_token: AuthTokenRequest) =>
    api<ApiResult<AuthTokenReply>>('/api/auth_tokens_v2', 'POST', { auth_token }),
  fetchCurrentUser: () => api<ApiResult<ServerUser>>('/api/users/me'),
  updateCurrentUserSettings: (settings: JsonBody) =>
    api<ApiResult<UserSettings>>('/api/settings', 'PATCH', { settings }),
  fetchGeoInfo: () => api<ApiResult<IPGeoLocation>>('/api/users/me/ip_geo_info'),
  createPasswordResetPin: (phone_number: string) => api<EmptyReply>('/api/password_reset', 'POST', { phone_number }),
  updatePassword: (pin: string, phone_number: string, new_password: string) =>
    api<EmptyReply>('/api/password_reset', 'PUT', { pin, new_password, phone_number }),
  createRegistration: (step: string, registration: JsonBody) =>
    api<RegistrationReply>('/api/registrations/', 'POST', { step, registration }),
  updateRegistration: (registrationId: Id, step: string, registration: JsonBody) =>
    api<RegistrationReply>(`/api/registrations/${pathSegment(registrationId)}`, 'PATCH', { step, registration }),
};
