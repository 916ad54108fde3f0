import type { StoredRecord } from '../types';

export type RegistrationsState = {
  registration: StoredRecord | null;
};

export const initialState: RegistrationsState = { registration: null };

// Only the sign-out reset of the whole store changes this slice so far.
export function registrationsReducer(state: RegistrationsState = initialState): RegistrationsState {
  return state;
}
