import { StyleSheet, View } from 'react-native';

import { Italic } from '../../../components/text/Italic';
import { TextFootnoteInverted, TextFootnoteSecondary } from '../../../components/text/styledTexts';
import { gettext, ngettext } from '../../../i18n';
import type { MediaItem } from '../../../store/media/mediaTypes';

type Props = { isFirst: boolean; isFromMe: boolean; deletedMediaItems: readonly MediaItem[] };

/** Says who deleted a message's files and how many, in their place. */
export function DeletedMediaBlock({ isFromMe, deletedMediaItems }: Props) {
  const count = deletedMediaItems.length;
  const subject = isFromMe ? gettext('You') : (deletedMediaItems[0]?.uploader_name ?? '');
  const notice = ngettext('%{subject} deleted this file.', '%{subject} deleted %{numFiles} files.', count, {
    subject,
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
