import { useEffect } from 'react';

import { fetchMediaLibraryAssets } from '@/store/mediaLibrary/mediaLibraryActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';

/**
 * Loads the first page of the device library once the draft holds media, so its thumbnails (a
 * restored draft's too) find their items. Asks for no permission: without one the load fails quietly.
 */
export function useDraftMediaLibrary(holdsMedia: boolean) {
  const dispatch = useTypedDispatch();
  useEffect(() => {
    if (holdsMedia) void dispatch(fetchMediaLibraryAssets());
  }, [dispatch, holdsMedia]);
}
