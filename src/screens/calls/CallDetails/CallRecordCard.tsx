/*
 * Draws a stored call as a card, with the recording's player inside when there is one. It takes
 * just the call's id and reads the rest from the store, so the card follows changes there without
 * its parent passing them on.
 */
import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { formatAbbreviatedDuration } from '@/i18n/dates';
import { gettext } from '@/i18n/gettext';
import { dateStringToTimetoken } from '@/models/dateStringToTimetoken';
import { SystemMessageBody } from '../../conversation/systemMessage/SystemMessageBody';
import AudioCard from '../audio/AudioCard';
import { useStoredCallRecord } from '../callRecords/useCallRecord';
import { MESSAGE_BORDER_RADIUS } from '../systemMessages/messageBorderRadius';

/** The call at the top of its details: who called whom, for how long, and its recording. */
export function CallRecordCard({ callRecordId }: { callRecordId: string }) {
  const { colors } = usePomelTheme();
  // The id must be the one CallDetails uses: that screen asks for the fetch with fetchOnMount, and
  // this card passes no such option.
  const { callRecord, callerUser, calleeUser, duration, isFromMe, callRecordingMediaItem } =
    useStoredCallRecord(callRecordId);
  // The record may not be there yet when the parent already draws; inserted_at below needs it. A
  // missing user is milder and leaves an empty name.
  if (!callRecord) return null;
  // Goes into both footnotes. For the user's own call the footnote gives just the length; for
  // another's it also names the caller.
  const length = formatAbbreviatedDuration(duration);
  return (
    <>
      <View
        style={[styles.card, { backgroundColor: isFromMe ? colors.backgroundHighlight : colors.backgroundSecondary }]}
        testID="callDetails.card"
      >
        <SystemMessageBody
          text={gettext('Call to %{callee}', { callee: calleeUser?.name ?? '' })}
          footnote={
            isFromMe
              ? gettext('%{duration} call', { duration: length })
              : gettext('From %{caller} • %{duration} call', { caller: callerUser?.name ?? '', duration: length })
          }
          timetoken={dateStringToTimetoken(callRecord.inserted_at)}
          icon={IconName.call}
          iconColor={colors.foregroundSupport}
          renderContent={
            callRecordingMediaItem
              ? () => (
                  <AudioCard
                    mediaItem={callRecordingMediaItem}
                    audioType="callRecording"
                    isFromMe={false}
                    translated={false}
                  />
                )
              : undefined
          }
        />
      </View>
      <View style={styles.after} />
    </>
  );
}

/**
 * `after` is a sibling of the card, inside the block that CallDetails measures, so its 15 counts
 * towards the height taken from the editor.
 */
const styles = StyleSheet.create({
  card: { borderRadius: MESSAGE_BORDER_RADIUS, padding: 10 },
  after: { height: 15 },
});
