/*
 * Builds the requests that read and change user records. Each operation gives `checkedApi` its own
 * name and a reply schema, then calls the function that comes back with a path and, for writes, a
 * method and a body. An id bound for the path goes through `pathSegment`, which throws on an
 * empty, "." or ".." id while the path is still being built.
 */
import type { Id } from '@/models/types/ids';
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';

export const userOperations = {
  fetchUser: (userId: Id) => checkedApi('fetchUser', (s) => s.serverUserSchema)(`/api/users/${pathSegment(userId)}`),
  updateUser: (userId: Id, user: JsonBody) =>
    checkedApi('updateUser', (s) => s.serverUserSchema)(`/api/users/${pathSegment(userId)}`, 'PATCH', { user }),
  // Both fields sit at the top level, not under `user`. In JSON an undefined `secondary_email`
  // disappears, while null is kept.
  updateUserEmailAndName: (userId: Id, { name, secondary_email }: { name: string; secondary_email?: string | null }) =>
    checkedApi('updateUserEmailAndName', (s) => s.serverUserSchema)(`/api/users/${pathSegment(userId)}`, 'PATCH', {
      name,
      secondary_email,
    }),
  createPhoneNumberUpdatePin: (userId: Id, old_phone_number: string, new_phone_number: string) =>
    checkedApi('createPhoneNumberUpdatePin', (s) => s.unreadData)(
      `/api/users/${pathSegment(userId)}/phone_number`,
      'PUT',
      {
        old_phone_number,
        new_phone_number,
      },
    ),
  updatePhoneNumber: (user: JsonBody & { id: Id }, pin: string) =>
    checkedApi('updatePhoneNumber', (s) => s.serverUserSchema)(`/api/users/${pathSegment(user.id)}`, 'PATCH', {
      user,
      pin,
    }),
  updateUserBadgeCount: (userId: Id, badge_count: number) =>
    checkedApi('updateUserBadgeCount', (s) => s.unreadData)(`/api/users/${pathSegment(userId)}/badge_count`, 'PUT', {
      badge_count,
    }),
  getOrCreateUserFromContactInfo: (contact_info: JsonBody) =>
    checkedApi('getOrCreateUserFromContactInfo', (s) => s.serverUserSchema)('/api/users', 'POST', { contact_info }),
};
