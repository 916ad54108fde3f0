import { useEffect, useMemo, useRef } from 'react';

import { fetchMedia } from '@/store/media/mediaActions';
import type { MediaItem } from '@/store/media/mediaTypes';
import { getAllPhotosById, getAllPhotosByUUID } from '@/store/media/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/**
 * The media records of the ids (server ids or client UUIDs) in their order, leaving out those
 * not found; the missing ones are asked for together, each once while the component is shown.
 */
export function useMedia(ids: readonly string[]): MediaItem[] {
  const dispatch = useTypedDispatch();
  const byId = useTypedSelector(getAllPhotosById);
  const byUUID = useTypedSelector(getAllPhotosByUUID);
  // Never cleared: an id the server could not give is not asked for again here.
  const requested = useRef(new Set<string>());

  useEffect(() => {
    const missing = ids.filter((id) => !byId[id] && !byUUID[id] && !requested.current.has(id));
    if (missing.length === 0) return;
    for (const id of missing) requested.current.add(id);
    void dispatch(fetchMedia(missing)).catch(() => undefined);
  }, [ids, byId, byUUID, dispatch]);

  return useMemo(
    () => ids.map((id) => byId[id] ?? byUUID[id]).filter((item): item is MediaItem => item !== undefined),
    [ids, byId, byUUID],
  );
}
