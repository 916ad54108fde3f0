import { useMemo } from 'react';

import type { MessageBlock } from '@/models/messages';
import type { MediaItem } from '@/store/media/mediaTypes';
import { getDeletedMediaItemsById } from '@/store/media/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

/** A message's file blocks split into those still stored and the deleted records of the others, in order. */
export function activeFileBlocksOf(
  fileBlocks: readonly MessageBlock[],
  deletedById: Readonly<Record<string, MediaItem | undefined>>,
) {
  const activeFileBlocks: MessageBlock[] = [];
  const deletedMediaItems: MediaItem[] = [];
  for (const block of fileBlocks) {
    const deleted = deletedById[block.id];
    if (deleted) deletedMediaItems.push(deleted);
    else activeFileBlocks.push(block);
  }
  return { activeFileBlocks, deletedMediaItems };
}

/** `activeFileBlocksOf` over the store's deleted records. */
export function useActiveFileBlocks(fileBlocks: readonly MessageBlock[]) {
  const deletedById = useTypedSelector(getDeletedMediaItemsById);
  return useMemo(() => activeFileBlocksOf(fileBlocks, deletedById), [fileBlocks, deletedById]);
}
