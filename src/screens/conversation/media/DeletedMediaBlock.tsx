/*
 * Builds one notice from the number of deleted files and the viewer's side of the conversation,
 * then draws it in italics in the text colour of that side. For someone else's message the name
 * comes from the first item and speaks for the whole list; without one the subject is empty.
 */
import { StyleSheet, View } from 'react-native';

import { Italic } from '@/components/text/Italic';
import { TextFootnoteInverted, TextFootnoteSecondary } from '@/components/text/styledTexts';
import { ngettext } from '@/i18n';
import type { MediaItem } from '@/store/media/mediaTypes';

type Props = { isFirst: boolean; isFromMe: boolean; deletedMediaItems: readonly MediaItem[] };

/** Says who deleted a message's files and how many, in their place. */
export function DeletedMediaBlock({ isFromMe, deletedMediaItems }: Props) {
  // Chooses the plural form and fills in the number: 1 gives "You deleted this file.", 2 gives
  // "You deleted 2 files."
  const count = deletedMediaItems.length;
  // The viewer's own deletion has its own text: Spanish conjugates the verb for "you".
  const notice = isFromMe
    ? ngettext('You deleted this file.', 'You deleted %{numFiles} files.', count, { numFiles: count })
    : ngettext('%{subject} deleted this file.', '%{subject} deleted %{numFiles} files.', count, {
        subject: deletedMediaItems[0]?.uploader_name ?? '',
        numFiles: count,
      });
  return (
    <View style={styles.notice} testID="media.deleted">
      {isFromMe ? (
        <TextFootnoteInverted style={styles.faded}>
          <Italic>{notice}</Italic>
        </TextFootnoteInverted>
      ) : (
        <TextFootnoteSecondary>
          <Italic>{notice}</Italic>
        </TextFootnoteSecondary>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 15, paddingVertical: 8 },
  faded: { opacity: 0.75 },
});
