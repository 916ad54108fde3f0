/*
 * Wraps the media selector in a sheet with a title and close button, and feeds it the device
 * library's assets. Picks live inside the selector until "Done" hands them over, so closing any
 * other way discards them. The modal is always visible while mounted, so the parent has to stop
 * rendering it when `onDismiss` is called.
 */
import { StyleSheet, View } from 'react-native';

import { PomelModal } from '@/components/modal/PomelModal';
import { HeaderButtonX } from '@/components/screen/HeaderButtonX';
import { TextHeadline } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { MediaSelector } from './MediaSelector';
import { useMediaLibraryAssets } from './useMediaLibraryAssets';

type Props = {
  onDismiss: () => void;
  /**
   * May be left undefined; it is passed on as is, and the selector's own empty default then
   * applies.
   */
  initialSelectedMediaAssetIds?: readonly string[];
  onSelectMediaAssets: (ids: string[]) => void;
  canSelectVideos?: boolean;
  requiresSelectedMediaAssets?: boolean;
};

/** The media picker over the composer: "Select photos", closed by "Done" or its close button. */
export function MediaSelectorModal({
  onDismiss,
  initialSelectedMediaAssetIds,
  onSelectMediaAssets,
  canSelectVideos = true,
  requiresSelectedMediaAssets = false,
}: Props) {
  const { colors } = usePomelTheme();
  // `prompt: true` is passed on to the library permission hook; the assets come from the store
  // once access is granted.
  const [mediaAssets] = useMediaLibraryAssets({ prompt: true });
  return (
    <PomelModal
      visible
      animationType="slide"
      presentationStyle="formSheet"
      accessibilityLabel={gettext('Select photos')}
      onRequestClose={onDismiss}
    >
      <View style={[styles.sheet, { backgroundColor: colors.backgroundPrimary }]} testID="mediaSelectorModal">
        <View style={styles.header}>
          <TrackedTouchable
            accessibilityRole="button"
            accessibilityLabel={gettext('dismiss')}
            trackingComponentName="CloseMediaSelectorModal"
            testID="mediaSelectorModal.close"
            onPress={onDismiss}
          >
            <HeaderButtonX />
          </TrackedTouchable>
          <TextHeadline style={styles.title}>{gettext('Select photos')}</TextHeadline>
          <View style={styles.side} />
        </View>
        <MediaSelector
          mediaAssets={mediaAssets}
          initialSelectedMediaAssetIds={initialSelectedMediaAssetIds}
          canSelectVideos={canSelectVideos}
          requiresSelectedMediaAssets={requiresSelectedMediaAssets}
          nextButtonText={gettext('Done')}
          onPressNextButton={(ids) => {
            // Dismissal is called before the ids are handed over, so a parent's
            // `onSelectMediaAssets` runs after its `onDismiss`.
            onDismiss();
            onSelectMediaAssets(ids);
          }}
        />
      </View>
    </PomelModal>
  );
}

/**
 * `side` is an empty block opposite the close button, there to keep the title near the centre of
 * the row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 32 },
});
