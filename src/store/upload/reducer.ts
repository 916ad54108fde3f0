/*
 * Keeps the upload progress of files, keyed by file id. Each report overwrites the one before, so
 * reports of 10, 50 and 100 leave 100. Entries stay after an upload ends, as no case removes them.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { UploadAction } from './uploadActions';
import { UploadActionTypes } from './uploadActionTypes';

export type UploadState = {
  /** File id to the last reported percent. */
  fileUploadProgress: Record<string, number>;
};

export const initialState: UploadState = { fileUploadProgress: {} };

const uploadSlice = createSlice({
  name: 'upload',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(UploadActionTypes.UPDATE_UPLOAD_PROGRESS, (state, { progress }: UploadAction) => {
      state.fileUploadProgress[progress.id] = progress.percent;
    });
  },
});

export const uploadReducer = uploadSlice.reducer;
