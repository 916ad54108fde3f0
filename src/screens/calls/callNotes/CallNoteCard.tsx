import { StyleSheet, View } from 'react-native';

import { TextFootnote, TextTagSecondary } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import { idsEqual } from '@/models';
import type { CallNote } from '@/store/callRecords/reducer';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useLazyLoadedUser } from '../callRecords/useLazyLoadedUser';

// `isFromMe` (the viewer placed the call) no longer decides the tag: the note's author does.
type Props = { callNote: CallNote; numberOfLines: number; isFromMe: boolean };

const SHOWN_LINES = 3;

/** A call's note in short, under its author. */
export function CallNoteCard({ callNote, numberOfLines }: Props) {
  const { colors } = usePomelTheme();
  const author = useLazyLoadedUser(callNote.creator_id);
  const currentUserId = useTypedSelector((state) => getPotentiallyNullCurrentUser(state)?.id ?? null);
  // "From you" only for the viewer's own note: a team mate may have written the note on the viewer's call.
  const byViewer = callNote.creator_id != null && idsEqual(callNote.creator_id, currentUserId);
  const tag = byViewer
    ? gettext('SUMMARY (FROM YOU)')
    : author
      ? gettext('SUMMARY (FROM %{name})', { name: author.name.toUpperCase() })
      : gettext('SUMMARY');
  const isLong = callNote.body.split('\n').length > numberOfLines;
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundPrimary }]} testID={`callNoteCard.${callNote.id}`}>
      <TextTagSecondary>{tag}</TextTagSecondary>
      <TextFootnote
        testID={`callNoteCard.${callNote.id}.body`}
        numberOfLines={SHOWN_LINES}
        ellipsizeMode={isWeb || !isLong ? 'tail' : 'clip'}
      >
        {callNote.body}
      </TextFootnote>
      {!isWeb && isLong ? <TextFootnote testID={`callNoteCard.${callNote.id}.more`}>...</TextFootnote> : null}
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 10, padding: 10 } });
