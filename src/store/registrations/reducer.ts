import type { PomelAction, StoredRecord } from '../types';
import { RegistrationActionTypes } from './registrationActionTypes';

/** The server's sign-up record; the app reads its `id` and `phone_number`. */
export type Registration = StoredRecord & { id: string | number; phone_number?: string };

export type RegistrationsState = {
  registration: Registration | null;
};

export const initialState: RegistrationsState = { registration: null };

export function registrationsReducer(
  state: RegistrationsState = initialState,
  action: PomelAction,
): RegistrationsState {
  switch (action.type) {
    case RegistrationActionTypes.CREATE_REGISTRATION:
    case RegistrationActionTypes.UPDATE_REGISTRATION:
      return { registration: action.data as Registration };
    case RegistrationActionTypes.RESET_REGISTRATION:
      return state.registration === null ? state : initialState;
    default:
      return state;
  }
}
