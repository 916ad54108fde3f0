/*
 * Keeps the registration of the sign-up in progress, or null when there is none. Creating and
 * updating both replace it whole with the record the action carries, so fields absent from the new
 * record are not kept from the old one.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { RegistrationRecord } from '@/api/operations/sessionReplies';
import type { ActionOf } from '../plainCase';
import type { RegistrationAction } from './registrationActions';
import { RegistrationActionTypes } from './registrationActionTypes';

export type Registration = RegistrationRecord;

export type RegistrationsState = {
  registration: Registration | null;
};

export const initialState: RegistrationsState = { registration: null };

const registrationsSlice = createSlice({
  name: 'registrations',
  initialState,
  reducers: {},
  // These actions carry `data` instead of Redux Toolkit's `payload`, so they are matched by type
  // here. A reset while the registration is null returns the same state object.
  extraReducers: (builder) => {
    builder
      .addCase(
        RegistrationActionTypes.CREATE_REGISTRATION,
        (_state, action: ActionOf<RegistrationAction, typeof RegistrationActionTypes.CREATE_REGISTRATION>) => ({
          registration: action.data,
        }),
      )
      .addCase(
        RegistrationActionTypes.UPDATE_REGISTRATION,
        (_state, action: ActionOf<RegistrationAction, typeof RegistrationActionTypes.UPDATE_REGISTRATION>) => ({
          registration: action.data,
        }),
      )
      .addCase(RegistrationActionTypes.RESET_REGISTRATION, (state) =>
        state.registration === null ? state : initialState,
      );
  },
});

export const registrationsReducer = registrationsSlice.reducer;
