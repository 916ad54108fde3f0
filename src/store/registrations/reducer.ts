import type { RegistrationRecord } from '../../api/operations/sessionReplies';
import type { PomelAction } from '../types';
import { isRegistrationAction } from './registrationActions';
import { RegistrationActionTypes } from './registrationActionTypes';

export type Registration = RegistrationRecord;

export type RegistrationsState = {
  registration: Registration | null;
};

export const initialState: RegistrationsState = { registration: null };

export function registrationsReducer(
  state: RegistrationsState = initialState,
  action: PomelAction,
): RegistrationsState {
  if (!isRegistrationAction(action)) return state;
  switch (action.type) {
    case RegistrationActionTypes.CREATE_REGISTRATION:
    case RegistrationActionTypes.UPDATE_REGISTRATION:
      return { registration: action.data };
    case RegistrationActionTypes.RESET_REGISTRATION:
      return state.registration === null ? state : initialState;
    default:
      return state;
  }
}
