import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { Link } from '@/components/links/Link';
import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { useCallRecord } from '../callRecords/useCallRecord';
import { CallNoteCard } from './CallNoteCard';

/** Under a call card: the note in short, or a button to write one; both open the call's details. */
export function CallNoteButtonOrCard({ callRecordId }: { callRecordId: string }) {
  const navigation = useNavigation<AppNavigation>();
  const { callNote, isFromMe } = useCallRecord(callRecordId);
  const to = { screen: ScreenName.CallDetails, params: { callRecordId } };
  if (!callNote || callNote.body === '') {
    // The button leads on by itself: a button inside a link would nest two controls.
    return (
      <Button
        version="secondary"
        style={styles.start}
        trackingComponentName="DocumentCallButton"
        testID={`callNote.${callRecordId}.document`}
        onPress={() => navigation.navigate(ScreenName.CallDetails, { callRecordId })}
        renderIcon={({ color }) => <PomelIcon name={IconName.documentText} size={16} color={color} />}
      >
        {gettext('Document call')}
      </Button>
    );
  }
  return (
    <Link to={to} testID={`callNote.${callRecordId}.card`}>
      <CallNoteCard callNote={callNote} numberOfLines={3} isFromMe={isFromMe} />
    </Link>
  );
}

const styles = StyleSheet.create({ start: { alignSelf: 'flex-start' } });
