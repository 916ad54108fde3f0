import type { RootState } from '../types';

/** The sign-up in progress, or null. */
export const getCurrentRegistration = (state: RootState) => state.registrations.registration;
