import type { Id } from '../../models/types/ids';
import type { ServerUser } from '../../models/types/user';
import { api, type JsonBody } from '../api';
import type { ApiResult, EmptyReply } from '../apiResult';
import { pathSegment } from '../pathSegment';
import type { PhoneNumberUpdatePinReply } from './userReplies';

export const userOperations = {
  fetchUser: (userId: Id) => api<ApiResult<ServerUser>>(`/api/users/${pathSegment(userId)}`),
  updateUser: (userId: Id, user: JsonBody) =>
    api<ApiResult<ServerUser>>(`/api/users/${pathSegment(userId)}`, 'PATCH', { user }),
  updateUserEmailAndName: (userId: Id, { name, secondary_email }: { name: string; secondary_email?: string | null }) =>
    api<ApiResult<ServerUser>>(`/api/users/${pathSegment(userId)}`, 'PATCH', { name, secondary_email }),
  createPhoneNumberUpdatePin: (userId: Id, old_phone_number: string, new_phone_number: string) =>
    api<ApiResult<PhoneNumberUpdatePinReply>>(`/api/users/${pathSegment(userId)}/phone_number`, 'PUT', {
      old_phone_number,
      new_phone_number,
    }),
  updatePhoneNumber: (user: JsonBody & { id: Id }, pin: string) =>
    api<ApiResult<ServerUser>>(`/api/users/${pathSegment(user.id)}`, 'PATCH', { user, pin }),
  updateUserBadgeCount: (userId: Id, badge_count: number) =>
    api<EmptyReply>(`/api/users/${pathSegment(userId)}/badge_count`, 'PUT', { badge_count }),
  getOrCreateUserFromContactInfo: (contact_info: JsonBody) =>
    api<ApiResult<ServerUser>>('/api/users', 'POST', { contact_info }),
};
