/*
 * Reads users from the store by id.
 */
import type { Id, User } from '@/models';
import type { RootState } from '../types';

export const getUsersById = (state: RootState) => state.users.byId;

export const getUser =
  (userId: Id | null | undefined) =>
  (state: RootState): User | undefined => {
    const usersById = getUsersById(state);
    // A null id, an unknown id or an inherited key gives undefined; 1 and '1' are equivalent.
    return userId != null && Object.hasOwn(usersById, String(userId)) ? usersById[String(userId)] : undefined;
  };
