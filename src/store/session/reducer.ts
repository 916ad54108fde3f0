/*
 * Keeps the in-app path to open after sign-in: one action stores it and another sets it back to
 * null. The slice has no reducers of its own, because both cases answer actions built elsewhere.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ActionOf } from '../plainCase';
import type { SessionAction } from './sessionActions';
import { SessionActionTypes } from './sessionActionTypes';

export type SessionState = {
  /** A path inside the app to open once signed in; persisted so it survives a restart. */
  redirectAfterLoginPath: string | null;
};

export const initialState: SessionState = { redirectAfterLoginPath: null };

const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(
        SessionActionTypes.SET_REDIRECT_AFTER_LOGIN_PATH,
        (state, action: ActionOf<SessionAction, typeof SessionActionTypes.SET_REDIRECT_AFTER_LOGIN_PATH>) => {
          // Immer turns this write to the draft into a new state object.
          state.redirectAfterLoginPath = action.data.path;
        },
      )
      .addCase(SessionActionTypes.CLEAR_REDIRECT_AFTER_LOGIN_PATH, (state) => {
        state.redirectAfterLoginPath = null;
      });
  },
});

export const sessionReducer = sessionSlice.reducer;
