/*
 * Reads voicemails from the store; an id not held gives undefined.
 */
import type { RootState } from '../types';

export const getAllVoicemailsById = (state: RootState) => state.voicemails.byId;

export const getVoicemail = (voicemailId: string) => (state: RootState) => state.voicemails.byId[voicemailId];
