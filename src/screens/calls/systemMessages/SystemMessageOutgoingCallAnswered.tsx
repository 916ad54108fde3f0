/*
 * Draws the card of an answered outgoing call, with an audio player when a recording is held and
 * the call note below it, and supplies its preview line. The card's side and footnote both follow
 * `isFromMe`, because a call placed by someone else can also appear here.
 */
import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { formatAbbreviatedDuration } from '@/i18n/dates';
import { gettext } from '@/i18n/gettext';
import AudioCard from '../audio/AudioCard';
import { CallNoteButtonOrCard } from '../callNotes/CallNoteButtonOrCard';
import { useCallRecord } from '../callRecords/useCallRecord';
import { CallRecordSystemMessage } from './CallRecordSystemMessage';
import { useOutgoingCallText } from './useCallerCalledText';

type Props = { callRecordId: string; timetoken: string };

/** An outgoing call that was answered, with its recording when there is one. */
export default function SystemMessageOutgoingCallAnswered({ callRecordId, timetoken }: Props) {
  const { colors } = usePomelTheme();
  const { callRecord, callerUser, calleeUser, duration, isFromMe, callRecordingMediaItem } =
    useCallRecord(callRecordId);
  // The callee is named in the text and the caller may be named in the footnote, so nothing is
  // drawn until the record and both users are held. A missing recording does not hold the card
  // back.
  if (!callRecord || !callerUser || !calleeUser) return null;
  // Formatted once for both footnotes: the viewer's own call shows just the length, another
  // person's call puts "From" and the caller's name before it.
  const length = formatAbbreviatedDuration(duration);
  return (
    <CallRecordSystemMessage
      callRecordId={callRecordId}
      timetoken={timetoken}
      isFromMe={isFromMe}
      text={gettext('Call to %{callee}', { callee: calleeUser.name })}
      footnote={
        isFromMe
          ? gettext('%{duration} call', { duration: length })
          : gettext('From %{caller} • %{duration} call', { caller: callerUser.name, duration: length })
      }
      icon={IconName.call}
      iconColor={colors.foregroundSupport}
      renderContent={() => (
        <>
          {callRecordingMediaItem ? (
            <>
              <AudioCard
                mediaItem={callRecordingMediaItem}
                isFromMe={false}
                translated={false}
                audioType="callRecording"
              />
              <View style={styles.gap} />
            </>
          ) : null}
          <CallNoteButtonOrCard callRecordId={callRecordId} />
        </>
      )}
    />
  );
}

/**
 * Reads the users again through its own selector, so the preview works without the card being
 * mounted.
 */
export function MessagePreviewTextOutgoingCallAnswered({ callRecordId }: { callRecordId: string }) {
  return useOutgoingCallText(callRecordId);
}

/**
 * Space between player and note, rendered only together with the player so that a card without a
 * recording has no empty strip.
 */
const styles = StyleSheet.create({ gap: { height: 8 } });
