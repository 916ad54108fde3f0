/*
 * Keeps voicemails by text id, filled from the related records of any action and from a fetched
 * voicemail. Both sources go through the same conversion, so a record has one shape however it
 * arrived. The state object changes only when the map does.
 */
import { createSlice } from '@reduxjs/toolkit';

import { set, type Id } from '@/models';
import { withTextIds } from '../callRecords/withTextIds';
import { plainCase } from '../plainCase';
import { mergeRelatedRecords } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import type { VoicemailAction } from './voicemailActions';
import { VoicemailActionTypes } from './voicemailActionTypes';

export type Voicemail = {
  id: Id;
  caller_user_id?: string | null;
  /** The calling company, shown when the caller is not a known user. */
  caller_company_id?: Id | null;
  /** The media item of the audio. */
  media_id?: string | null;
  transcription: string | null;
};

export type VoicemailsState = {
  byId: Readonly<Record<string, Voicemail>>;
};

export const initialState: VoicemailsState = { byId: {} };

/**
 * Turns the two listed references into text, so they can be matched with text-keyed maps; id
 * itself isn't listed.
 */
const storedVoicemail = (voicemail: Record<string, unknown>) =>
  withTextIds(voicemail, ['media_id', 'caller_user_id']) as unknown as Voicemail;

/**
 * Narrows the action, so that data is typed as a voicemail record below.
 */
const isFetchedVoicemail = (action: PomelAction): action is PomelAction & VoicemailAction =>
  action.type === VoicemailActionTypes.FETCH_VOICEMAIL;

// Every action's related records first, then the voicemail it fetched.
function reduceVoicemails(state: VoicemailsState, action: PomelAction): VoicemailsState {
  let byId = mergeRelatedRecords(state.byId, action, 'voicemails', (voicemail) =>
    storedVoicemail(voicemail as Record<string, unknown>),
  );
  if (isFetchedVoicemail(action)) {
    const voicemail = storedVoicemail(action.data);
    // Applied after the merge, so the fetched record wins over a related copy with the same id.
    byId = set(byId, String(voicemail.id), voicemail);
  }
  return byId === state.byId ? state : { byId };
}

const voicemailsSlice = createSlice({
  name: 'voicemails',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // A default case, since any action may bring related voicemails.
    builder.addDefaultCase(plainCase(reduceVoicemails));
  },
});

export const voicemailsReducer = voicemailsSlice.reducer;
