/*
 * Keeps the automatic replies by id. An action passes two stages: related records it carries are
 * merged first, then the slice handles the update action. Records can thus arrive with another
 * request's answer as well as from an update of their own.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { AutomaticReplyRecord, AutomaticReplyStatus } from '@/api/operations/callReplies';
import { set } from '@/models';
import { mergeRelatedRecords } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import type { AutomaticReplyAction } from './automaticReplyActions';
import { AutomaticReplyActionTypes } from './automaticReplyActionTypes';

export type { AutomaticReplyStatus };
export type AutomaticReply = AutomaticReplyRecord;

export type AutomaticRepliesState = {
  byId: Readonly<Record<string, AutomaticReply>>;
};

export const initialState: AutomaticRepliesState = { byId: {} };

const automaticRepliesSlice = createSlice({
  name: 'automaticReplies',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(AutomaticReplyActionTypes.AUTOMATIC_REPLY_UPDATED, (state, action: AutomaticReplyAction) => {
      // The key is made a string, so ids 1 and '1' share one entry, and the new record replaces
      // the old one rather than being merged into it.
      state.byId = set(state.byId, String(action.data.id), action.data);
    });
  },
});

// Related records first, so the updated record itself has the last word.
export function automaticRepliesReducer(
  state: AutomaticRepliesState = initialState,
  action: PomelAction,
): AutomaticRepliesState {
  const byId = mergeRelatedRecords(state.byId, action, 'automatic_replies');
  // When nothing was merged the old state object is passed on, so an unrelated action leaves its
  // identity alone and its readers are not redrawn.
  return automaticRepliesSlice.reducer(byId === state.byId ? state : { byId }, action);
}
