/*
 * Defines the registration actions and builds them for the thunks and the reducer's cases.
 */
import type { RegistrationRecord } from '@/api/operations/sessionReplies';
import { RegistrationActionTypes as Types } from './registrationActionTypes';

/**
 * Creating and updating share one member because both carry a full record; a reset has no `data`
 * to read.
 */
export type RegistrationAction =
  | { type: typeof Types.CREATE_REGISTRATION | typeof Types.UPDATE_REGISTRATION; data: RegistrationRecord }
  | { type: typeof Types.RESET_REGISTRATION };

export const registrationActions = {
  createdRegistration: (data: RegistrationRecord): RegistrationAction => ({ type: Types.CREATE_REGISTRATION, data }),
  updatedRegistration: (data: RegistrationRecord): RegistrationAction => ({ type: Types.UPDATE_REGISTRATION, data }),
  resetRegistration: (): RegistrationAction => ({ type: Types.RESET_REGISTRATION }),
};
