import type { User } from '../../models';

export type UsersState = {
  byId: Record<string, User>;
};

export const initialState: UsersState = { byId: {} };

// Only the sign-out reset of the whole store changes this slice so far.
export function usersReducer(state: UsersState = initialState): UsersState {
  return state;
}
