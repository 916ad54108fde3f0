/*
 * Reads the library assets from the store and keeps them fresh while access is granted. One effect
 * loads the first page and the other listens for device changes and loads again; both send results
 * through the store, where the selector picks them up.
 */
import { useEffect } from 'react';

import { PermissionType } from '@/components/permissions/permissionType';
import { usePermission } from '@/components/permissions/usePermission';
import type { MediaLibraryAsset } from '@/models';
import { addChangeListener } from '@/platform/mediaLibrary/deviceMediaLibrary';
import { getMediaLibraryAssets } from '@/store/media/selectors';
import { fetchMediaLibraryAssets } from '@/store/mediaLibrary/mediaLibraryActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';

/**
 * `canFetch` holds back only the initial load; the change listener depends on permission alone.
 */
type Options = { prompt?: boolean; canFetch?: boolean };

/** The loaded part of the device library, its first page loaded while allowed and kept in step with changes. */
export function useMediaLibraryAssets({ prompt = false, canFetch = true }: Options = {}): [
  readonly MediaLibraryAsset[],
] {
  const dispatch = useTypedDispatch();
  const [status] = usePermission(PermissionType.MEDIA_LIBRARY, { prompt });
  const granted = status === 'granted';

  useEffect(() => {
    // A failed load is swallowed, and the hook goes on returning what the store holds.
    if (granted && canFetch) void dispatch(fetchMediaLibraryAssets()).catch(() => undefined);
  }, [dispatch, granted, canFetch]);

  useEffect(() => {
    if (!granted) return;
    const subscription = addChangeListener((change) => {
      void trackEvent(EVENT.MEDIA_LIBRARY_CHANGED, {
        hasIncrementalChanges: change.hasIncrementalChanges,
        deletedAssetCount: change.deletedAssets?.length,
        insertedAssetCount: change.insertedAssets?.length,
        updatedAssetCount: change.updatedAssets?.length,
      });
      void dispatch(fetchMediaLibraryAssets()).catch(() => undefined);
    });
    // Removes the listener on unmount or when access is lost, so repeated grants don't stack up
    // listeners.
    return () => subscription.remove();
  }, [dispatch, granted]);

  return [useTypedSelector(getMediaLibraryAssets)];
}
