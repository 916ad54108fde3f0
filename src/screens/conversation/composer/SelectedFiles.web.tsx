/*
 * Shows the web composer's chosen files as a wrapping row of tiles, each with its own remove
 * button. The component holds no state: the parent owns the list, and a press hands the file back
 * through `onRemove` for the parent to drop.
 */
import { StyleSheet, View } from 'react-native';

import { IconName, PomelIcon } from '@/components/icons';
import { Text } from '@/components/text/Text';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import type { FileWithId } from '@/models/types/attachments';
import { Thumbnail } from './Thumbnail';

type Props = { files: readonly FileWithId[]; onRemove: (file: FileWithId) => void };

/** The files going with the message: a picture's thumbnail or a document's name, each removable. */
export function SelectedFiles({ files, onRemove }: Props) {
  const { colors } = usePomelTheme();
  // An empty list draws nothing, so the row's bottom padding takes no space. The theme hook stays
  // above this return because hooks must run in the same order on every render, whether or not
  // there are files.
  if (files.length === 0) return null;
  // Tiles are keyed by id, so files sharing a name remain separate, though their test ids, built
  // from the name, coincide.
  return (
    <View style={styles.attachments}>
      {files.map((file) => (
        <View key={file.id} style={styles.item} testID={`composer.file.${file.originalFile.name}`}>
          {file.type === 'image' ? (
            <Thumbnail uri={file.uri} size={70} />
          ) : (
            <View style={[styles.document, { backgroundColor: colors.backgroundSecondary }]}>
              <PomelIcon name={IconName.document} size={22} color={colors.foregroundPrimary} />
              <Text numberOfLines={1}>{file.originalFile.name}</Text>
            </View>
          )}
          <TrackedTouchable
            trackingComponentName="MessageFormRemoveMedia"
            accessibilityRole="button"
            accessibilityLabel={gettext('Remove')}
            style={[
              styles.remove,
              { backgroundColor: colors.backgroundPrimary, borderColor: colors.foregroundSeparator },
            ]}
            onPress={() => onRemove(file)}
          >
            <PomelIcon name={IconName.close} size={22} color={colors.foregroundPrimary} />
          </TrackedTouchable>
        </View>
      ))}
    </View>
  );
}

/**
 * The document tile's height of 70 matches the thumbnail's size, which keeps mixed rows level.
 */
const styles = StyleSheet.create({
  attachments: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, paddingHorizontal: 15, paddingBottom: 10 },
  item: { position: 'relative' },
  document: { width: 145, height: 70, padding: 10, borderRadius: 4, justifyContent: 'center' },
  remove: { position: 'absolute', top: -6, right: -6, borderRadius: 14, borderWidth: 1 },
});
