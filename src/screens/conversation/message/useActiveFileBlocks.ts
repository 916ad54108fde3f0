import { useMemo } from 'react';

import { getFilesInMessage, type MessageData } from '../../../models/messages';
import { useTypedSelector } from '../../../store/useTypedSelector';

/** The message's file blocks whose stored file is not deleted. */
export function useActiveFileBlocks(message: Pick<MessageData, 'blocks'>) {
  const files = useMemo(() => getFilesInMessage(message), [message]);
  const deleted = useTypedSelector((state) =>
    files
      .filter(
        (block) => state.media.softDeletedById[block.id] != null || state.media.byId[block.id]?.deleted_at != null,
      )
      .map((block) => block.id)
      .join(','),
  );
  return useMemo(() => {
    const gone = new Set(deleted.split(','));
    return files.filter((block) => !gone.has(block.id));
  }, [files, deleted]);
}
