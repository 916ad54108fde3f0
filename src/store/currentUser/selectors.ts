/*
 * Reads the current user and the two statuses straight from the slice, without deriving or caching
 * anything.
 */
import type { CurrentUser } from '@/models';
import type { SessionStatus } from '../session/sessionStatus';
import type { RootState } from '../types';
import type { OnboardingStatus } from './onboardingStatus';

/** For signed-in screens only: anything that may run signed out reads the nullable form. */
export function getCurrentUser(state: RootState): CurrentUser {
  const { user } = state.currentUser;
  // Also reached just after CREATE_SESSION, when the status is LOGGED_IN but the user is still
  // null.
  if (!user) throw new Error('No current user');
  return user;
}

export const getPotentiallyNullCurrentUser = (state: RootState): CurrentUser | null => state.currentUser.user;

export const getLoginStatus = (state: RootState): SessionStatus => state.currentUser.status;

export const getOnboardingStatus = (state: RootState): OnboardingStatus => state.currentUser.onboardingStatus;
