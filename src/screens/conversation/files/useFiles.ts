import { useMemo } from 'react';

import { getAllFilesById } from '@/store/files/selectors';
import type { MediaItem } from '@/store/media/mediaTypes';
import { useTypedSelector } from '@/store/useTypedSelector';

/**
 * The records of the ids, newest first. Sorted oldest first (a stable sort keeps equal times in
 * list order) and then reversed, so of two equal times the later in the list comes first.
 */
export function sortFilesNewestFirst(ids: readonly string[], byId: Record<string, MediaItem>): MediaItem[] {
  const records = ids.map((id) => byId[id]).filter((record): record is MediaItem => record !== undefined);
  const oldestFirst = [...records].sort((a, b) => {
    const left = a.inserted_at ?? '';
    const right = b.inserted_at ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
  return oldestFirst.reverse();
}

export function useFiles(ids: readonly string[]): MediaItem[] {
  const byId = useTypedSelector(getAllFilesById);
  return useMemo(() => sortFilesNewestFirst(ids, byId), [ids, byId]);
}
