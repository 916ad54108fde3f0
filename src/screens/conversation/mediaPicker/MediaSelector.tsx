/*
 * Shows the media picker's grid and holds the list of chosen ids, whose order gives the numbers on
 * the tiles. Ids enter the list from the initial prop, from a tap on a tile and from a camera
 * capture, and the whole list goes to the caller when the footer button is pressed. A tap that
 * adds an item also starts its resize through the store and a size check for telemetry. Scrolling
 * to the end asks the store for more assets, which come back in through the `mediaAssets` prop.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonClearSmall } from '@/components/buttons/ButtonClearSmall';
import { ButtonWrapperFloatingFooter } from '@/components/buttons/ButtonWrapperFloatingFooter';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { PermissionType } from '@/components/permissions/permissionType';
import { usePermission } from '@/components/permissions/usePermission';
import { TextFootnote, TextFootnoteInverted } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { useWindowDimensions } from '@/components/windowDimensions/useWindowDimensions';
import { gettext } from '@/i18n';
import type { MediaLibraryAsset } from '@/models';
import { selectionTick } from '@/platform/haptics/selectionTick';
import { openAppSettings } from '@/platform/linking/openAppSettings';
import { getAssetFileSize, presentLimitedLibraryPicker } from '@/platform/mediaLibrary/deviceMediaLibrary';
import { fetchMoreMediaLibraryAssets, resizeSelectedMediaAsset } from '@/store/mediaLibrary/mediaLibraryActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { GalleryImage } from './GalleryImage';
import { isLimitReached, LARGE_FILE_SIZE, toggleSelection } from './selection';
import { useCamera } from './useCamera';

type Props = {
  mediaAssets: readonly MediaLibraryAsset[];
  initialSelectedMediaAssetIds?: readonly string[];
  canSelectVideos?: boolean;
  requiresSelectedMediaAssets?: boolean;
  nextButtonText?: string;
  /**
   * Receives the ids in the order they were picked, captures included; the list can be empty when
   * `requiresSelectedMediaAssets` is false.
   */
  onPressNextButton: (ids: string[]) => void;
};

const CAMERA_TILE = 'camera';
const MORE_DEBOUNCE_MS = 1000;
const BATCH = 30;
const NO_IDS: readonly string[] = [];

type GridItem = typeof CAMERA_TILE | MediaLibraryAsset;

/**
 * A failed size lookup becomes null and is simply not reported, so telemetry can't disturb the
 * pick. The threshold is inclusive: exactly 104,857,600 bytes is reported.
 */
async function reportLargeFile(item: MediaLibraryAsset) {
  const size = await getAssetFileSize(item).catch(() => null);
  if (size !== null && size >= LARGE_FILE_SIZE)
    void trackEvent(EVENT.DEBUG, { name: 'LARGE_FILE_UPLOAD', item: item.id });
}

/** The library grid, newest first, with the camera first; chosen tiles carry their number. */
export function MediaSelector({
  mediaAssets,
  initialSelectedMediaAssetIds = NO_IDS,
  canSelectVideos = true,
  requiresSelectedMediaAssets = false,
  nextButtonText,
  onPressNextButton,
}: Props) {
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  const { width } = useWindowDimensions();
  // A third of the window for each tile, matching `numColumns={3}` on the list below; the two have
  // to change together.
  const size = width / 3;
  // The prop is copied once, on mount. Later changes to it don't alter what is selected.
  const [selection, setSelection] = useState<string[]>(() => [...initialSelectedMediaAssetIds]);
  // Mirrors the selection so that `onSelect` can read the latest ids without depending on them,
  // which keeps its identity the same from one pick to the next.
  const selectionRef = useRef(selection);
  // Captures write only the state, so this effect brings the ref back in line after they join.
  useEffect(() => {
    selectionRef.current = selection;
  }, [selection]);
  const [status, , answer] = usePermission(PermissionType.MEDIA_LIBRARY);
  const limitReached = isLimitReached(selection);
  const isLimited = answer?.accessPrivileges === 'limited';

  // Appends without consulting the limit, since the photo has already been taken: with 25 ids
  // chosen, a capture becomes number 26.
  const onCaptured = useCallback((asset: MediaLibraryAsset) => setSelection((ids) => [...ids, asset.id]), []);
  const [openCamera] = useCamera({ canRecordVideo: canSelectVideos, onSuccess: onCaptured });

  const onSelect = useCallback(
    (item: MediaLibraryAsset) => {
      const current = selectionRef.current;
      // Worked out before the toggle, because afterwards the membership is reversed. The limit
      // stops only joins, so an item can still be removed when the selection is full.
      const joining = !current.includes(item.id);
      if (joining && isLimitReached(current)) return;
      const next = toggleSelection(current, item.id);
      // Written at once rather than left to the effect: two taps before the next render would
      // otherwise both start from the same old list, and the second would drop the first.
      selectionRef.current = next;
      setSelection(next);
      if (!joining) return;
      selectionTick();
      // Resizing starts at the pick without being waited for. If it fails, the item stays
      // selected.
      void dispatch(resizeSelectedMediaAsset(item)).catch(() => undefined);
      void reportLargeFile(item);
    },
    [dispatch],
  );

  const moreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending load when the picker unmounts.
  useEffect(() => () => clearTimeout(moreTimer.current), []);
  // Each call restarts the timer, so a burst of end-of-list events leads to one fetch, a second
  // after the last of them.
  const onEndReached = () => {
    if (status !== 'granted') return;
    clearTimeout(moreTimer.current);
    moreTimer.current = setTimeout(
      () => void dispatch(fetchMoreMediaLibraryAssets()).catch(() => undefined),
      MORE_DEBOUNCE_MS,
    );
  };

  // The camera tile is put in after filtering, so it is present even with an empty library. With
  // videos off, two photos and a video give three grid items: the camera and the two photos.
  const data = useMemo<GridItem[]>(
    () => [CAMERA_TILE, ...mediaAssets.filter((asset) => canSelectVideos || asset.mediaType !== 'video')],
    [mediaAssets, canSelectVideos],
  );

  const renderItem = ({ item }: { item: GridItem }) => {
    if (item === CAMERA_TILE) {
      return (
        <TrackedTouchable
          trackingComponentName="MediaSelectorTakePhotoButton"
          testID="mediaSelector.camera"
          style={[styles.camera, { width: size, height: size, backgroundColor: colors.backgroundCTA1 }]}
          onPress={(event: GestureResponderEvent) => void openCamera(event)}
        >
          <PomelIcon name={IconName.camera} size={24} color={colors.foregroundInverted} />
          <TextFootnoteInverted>{gettext('Take photo')}</TextFootnoteInverted>
        </TrackedTouchable>
      );
    }
    // The position in the selection gives the badge number: the first id has index 0 and shows 1.
    // An unselected item has index -1, so its number is 0 and `isSelected` is false.
    const index = selection.indexOf(item.id);
    const isSelected = index !== -1;
    return (
      <GalleryImage
        item={item}
        uri={item.uri}
        isSelected={isSelected}
        selectedItemNumber={index + 1}
        onSelect={onSelect}
        dimmed={limitReached && !isSelected}
        duration={item.duration}
        mediaType={item.mediaType}
        size={size}
      />
    );
  };

  const notice = () => {
    // Access problems come before the limit strip, so with limited access and 25 picks only this
    // notice appears. "Select more" is offered for limited access alone; after a denial the
    // settings button is the one way on.
    if (status === 'denied' || isLimited) {
      return (
        <View style={styles.notice} testID="mediaSelector.accessNotice">
          <PomelIcon name={IconName.warning} size={20} color={colors.foregroundPrimary} />
          <TextFootnote style={styles.noticeText}>
            {gettext('Wendly cannot currently display all your photos. Change settings to allow access to All Photos.')}
          </TextFootnote>
          <Button
            size="small"
            trackingComponentName="MediaSelectorChangeSettings"
            onPress={() => void openAppSettings()}
          >
            {gettext('Change settings')}
          </Button>
          {isLimited && status !== 'denied' ? (
            <ButtonClearSmall
              trackingComponentName="MediaSelectorSelectMore"
              onPress={() => void presentLimitedLibraryPicker().catch(() => undefined)}
            >
              {gettext('Select more')}
            </ButtonClearSmall>
          ) : null}
        </View>
      );
    }
    if (limitReached) {
      return (
        <View style={[styles.limit, { backgroundColor: colors.backgroundCritical }]} testID="mediaSelector.limit">
          <TextFootnoteInverted>{gettext('Remove photos to select more')}</TextFootnoteInverted>
        </View>
      );
    }
    return null;
  };

  // Without `requiresSelectedMediaAssets`, an empty selection may be confirmed if the picker
  // opened with something chosen. Opening with one id and removing it leaves the button enabled,
  // which lets the user clear an earlier choice.
  const disabled = requiresSelectedMediaAssets
    ? selection.length === 0
    : selection.length === 0 && initialSelectedMediaAssetIds.length === 0;

  // A pick leaves `data` unchanged, so the selection is also passed as `extraData` to tell the
  // list that its tiles need drawing again.
  return (
    <View style={styles.screen} testID="mediaSelector">
      {notice()}
      <FlatList
        data={data}
        numColumns={3}
        keyExtractor={(item) => (item === CAMERA_TILE ? CAMERA_TILE : item.uri)}
        renderItem={renderItem}
        extraData={selection}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        onEndReached={onEndReached}
        contentContainerStyle={styles.content}
      />
      <ButtonWrapperFloatingFooter alignItems="right">
        <Button
          size="large"
          renderShadow
          disabled={disabled}
          trackingComponentName="MediaSelectorNext"
          testID="mediaSelector.next"
          onPress={() => onPressNextButton(selection)}
        >
          {nextButtonText ?? gettext('Next')}
        </Button>
      </ButtonWrapperFloatingFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 80 },
  camera: { alignItems: 'center', justifyContent: 'center' },
  notice: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 10, gap: 8 },
  noticeText: { flex: 1, minWidth: 160 },
  limit: { padding: 10, alignItems: 'center' },
});
