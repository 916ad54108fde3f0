/*
 * Offers download and delete for the gallery's current item. The caller's flags say which actions
 * are allowed, and delete further needs the item to be the user's own. The delete hook supplies
 * both that answer and the press handler, and it receives the close callback. With neither action
 * available, the row is empty.
 */
import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { saveFile } from '../media/saveMedia';
import { useDeleteMedia } from './useDeleteMedia';
import type { ViewerMedia } from './viewerList';

/**
 * The media may be undefined, in which case the download button is left out even if saving is
 * allowed.
 */
type Props = { onPressClose: () => void; media: ViewerMedia | undefined; canSave: boolean; canDelete: boolean };

/** Download and, for the user's own items, delete. */
export function DesktopButtons({ onPressClose, media, canSave, canDelete }: Props) {
  const { colors } = usePomelTheme();
  // Called even without media or permission to delete, since a hook cannot be skipped; the flags
  // are applied when drawing.
  const { isOwn, confirmDelete } = useDeleteMedia(media, onPressClose);
  // The save is not awaited, and a failure is caught and dropped, so it shows no message and
  // leaves no unhandled rejection.
  return (
    <View style={styles.row}>
      {canSave && media ? (
        <TrackedTouchable
          accessibilityRole="button"
          accessibilityLabel={gettext('Download')}
          trackingComponentName="ImageSwiperDownload"
          testID="viewer.download"
          style={styles.button}
          onPress={() => void saveFile(media.url ?? '').catch(() => undefined)}
        >
          <PomelIcon name={IconName.downloadOutline} size={30} color={colors.foregroundInverted} />
        </TrackedTouchable>
      ) : null}
      {canDelete && isOwn ? (
        <TrackedTouchable
          accessibilityRole="button"
          accessibilityLabel={gettext('Delete')}
          trackingComponentName="ImageSwiperDelete"
          testID="viewer.delete"
          style={styles.delete}
          onPress={confirmDelete}
        >
          <PomelIcon name={IconName.trashOutline} size={30} color={colors.foregroundCritical} />
        </TrackedTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { opacity: 0.75, marginLeft: 10 },
  delete: { marginLeft: 10 },
});
