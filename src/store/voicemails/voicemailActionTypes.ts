/**
 * Names the voicemail action; as const keeps its literal type.
 */
export const VoicemailActionTypes = {
  FETCH_VOICEMAIL: 'FETCH_VOICEMAIL',
} as const;
