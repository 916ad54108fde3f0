/*
 * Runs the camera flow from the press on the tile to a saved library asset. `openCamera` settles
 * permissions first, then either starts `capture` directly or, on Android with video allowed, lets
 * a menu choose the kind. `capture` launches the camera, saves the file, records the asset in the
 * store and only then calls `onSuccess`. Cancelling or failing to save ends the flow without
 * calling it.
 */
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { IconName } from '@/components/icons/IconName';
import { PermissionType } from '@/components/permissions/permissionType';
import { usePermission } from '@/components/permissions/usePermission';
import { isAndroid } from '@/config/platform';
import { gettext } from '@/i18n';
import type { MediaLibraryAsset } from '@/models';
import { launchCamera } from '@/platform/camera/deviceCamera';
import type { CameraMediaKind } from '@/platform/camera/types';
import { openAppSettings } from '@/platform/linking/openAppSettings';
import { createAsset } from '@/platform/mediaLibrary/deviceMediaLibrary';
import { photoTaken, resizeSelectedMediaAsset } from '@/store/mediaLibrary/mediaLibraryActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';

type Options = { canRecordVideo: boolean; onSuccess: (asset: MediaLibraryAsset) => void };

/** Takes a photo or video, saves it into the device library and hands over the new asset. */
export function useCamera({ canRecordVideo, onSuccess }: Options): [(event: GestureResponderEvent) => Promise<void>] {
  const dispatch = useTypedDispatch();
  const { showConfirmModal } = useConfirmModal();
  const { showActionMenu } = usePomelActionMenu();
  const [cameraStatus, askCamera] = usePermission(PermissionType.CAMERA);
  const [libraryStatus, askLibrary] = usePermission(PermissionType.MEDIA_LIBRARY);

  const capture = useCallback(
    async (kind: CameraMediaKind) => {
      const shot = await launchCamera(kind);
      // No shot came back, so there is nothing to save or report.
      if (!shot) return;
      let asset: MediaLibraryAsset;
      try {
        asset = await createAsset(shot.uri);
      } catch (error) {
        logErrorToSentry('saving a capture failed', { error: (error as Error)?.message ?? error });
        // Without a saved asset there is no id to select, so the error is logged and the caller's
        // selection stays as it was.
        return;
      }
      // Awaited so that the store has handled the new asset before `onSuccess` selects its id.
      await dispatch(photoTaken(asset));
      // Not awaited, so a slow or failed resize doesn't hold the capture back from the selection.
      void dispatch(resizeSelectedMediaAsset(asset)).catch(() => undefined);
      onSuccess(asset);
    },
    [dispatch, onSuccess],
  );

  const openCamera = useCallback(
    async (event: GestureResponderEvent) => {
      // A denied camera leads to the settings dialog and returns before any launch or library
      // request.
      if (cameraStatus === 'denied') {
        showConfirmModal({
          message: gettext('Requires camera access'),
          body: gettext('Grant access in settings'),
          confirmText: gettext('OK'),
          trackingComponentName: 'CameraAccessModal',
          onConfirm: (confirmed) => (confirmed ? openAppSettings() : undefined),
        });
        return;
      }
      if (cameraStatus !== 'granted') await askCamera();
      // Asks only while the library status is undecided; an earlier denial is not asked about
      // again.
      if (libraryStatus !== 'granted' && libraryStatus !== 'denied') await askLibrary();
      if (isAndroid && canRecordVideo) {
        // `openCamera` finishes once the menu has been requested; the chosen option starts
        // `capture` later by itself.
        showActionMenu({
          name: 'androidCamera',
          useModal: true,
          event,
          options: [
            {
              optionName: 'TakePhoto',
              label: gettext('Take a photo'),
              icon: IconName.camera,
              onPress: () => void capture('photos'),
            },
            {
              optionName: 'RecordVideo',
              label: gettext('Record video'),
              icon: IconName.videocam,
              onPress: () => void capture('videos'),
            },
          ],
        });
        return;
      }
      await capture(canRecordVideo ? 'photosAndVideos' : 'photos');
    },
    [askCamera, askLibrary, cameraStatus, canRecordVideo, capture, libraryStatus, showActionMenu, showConfirmModal],
  );

  return [openCamera];
}
