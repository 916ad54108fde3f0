/*
 * Draws a message's document as a pressable row and lays the upload pill over it while a
 * percentage is reported. Text and icon colours follow the sender's side, and the press hands the
 * address to openStoredFile.
 */
import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { TextBody, TextBodyInverted } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { AttachmentUploadProgress } from './AttachmentUploadProgress';
import { openStoredFile } from './openStoredFile';

/**
 * Without a blockId the row has neither a test id nor an upload pill, since progress is looked up
 * by that id.
 */
type Props = { isFromMe: boolean; filename?: string | null; blockId?: string; url?: string };

/** A document of a message: its icon and name; a press opens it. */
export function DocumentMessageBody({ isFromMe, filename, blockId, url }: Props) {
  const { colors } = usePomelTheme();
  // Capitalised because JSX takes a lower-case name for a built-in element instead of this
  // variable.
  const Name = isFromMe ? TextBodyInverted : TextBody;
  // A missing name is the common PDF of older messages; an empty one stays empty.
  const name = filename ?? gettext('PDF document');
  return (
    <TrackedTouchable
      trackingComponentName="DocumentMessageBody"
      style={styles.row}
      onPress={() => openStoredFile(url)}
      testID={blockId ? `media.document.${blockId}` : undefined}
    >
      {blockId ? <AttachmentUploadProgress fileId={blockId} /> : null}
      <PomelIcon
        name={IconName.document}
        size={40}
        color={isFromMe ? colors.foregroundInverted : colors.foregroundCTA1}
      />
      <View style={styles.name}>
        <Name numberOfLines={1} adjustsFontSizeToFit>
          {name}
        </Name>
      </View>
    </TrackedTouchable>
  );
}

/**
 * The name shrinks beside the fixed 40-wide icon, so a long one is fitted or cut within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  name: { flexShrink: 1, marginLeft: 8 },
});
