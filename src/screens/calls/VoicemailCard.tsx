type Props = { voicemailId: string; isFromMe: boolean; translated: boolean };

/** A voicemail with its recording and transcript; drawn once the voicemail screens exist. */
export function VoicemailCard(_props: Props) {
  return null;
}
