/*
 * Reads one file's percentage from the upload state and lays it in a pill over whatever parent it
 * is placed in. It takes no touches, so a press goes through to the tile or row beneath.
 */
import { StyleSheet, View } from 'react-native';

import { Pill } from '@/components/badges/Pill';
import { IconName } from '@/components/icons/IconName';
import { PomelIconInverted } from '@/components/icons/themedIcons';
import { TextFootnoteInverted } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { useTypedSelector } from '@/store/useTypedSelector';

type Props = { fileId: string; size?: number };

/** The last reported upload percentage of a file, in a pill over its tile or row. */
export function AttachmentUploadProgress({ fileId }: Props) {
  const theme = usePomelTheme();
  // Selecting this file's entry alone keeps reports about other files from redrawing the pill.
  const progress = useTypedSelector((state) => state.upload.fileUploadProgress[fileId]);
  // No report and a report of 0 look the same: no pill.
  if (!progress) return null;
  // The theme holds a style while Pill takes a plain colour, so the colour is taken out of the
  // flattened style.
  const { backgroundColor } = StyleSheet.flatten(theme.backgroundInverted60);
  return (
    <View pointerEvents="none" style={styles.layer} testID={`media.upload.${fileId}`}>
      <Pill backgroundColor={backgroundColor as string}>
        <View style={styles.row}>
          <PomelIconInverted name={IconName.cloudUpload} size={18} />
          <View style={styles.gap} />
          <TextFootnoteInverted>{gettext('%{progress}%', { progress })}</TextFootnoteInverted>
        </View>
      </Pill>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
});
