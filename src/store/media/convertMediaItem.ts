import type { MediaItem } from './mediaTypes';

/** Ids arrive as numbers; a null creator becomes absent. */
export function convertMediaItem(record: Record<string, unknown>): MediaItem {
  const { creator_id: creatorId, ...rest } = record;
  return {
    ...rest,
    id: String(record.id),
    ...(creatorId != null ? { creator_id: String(creatorId) } : {}),
  };
}

export const isLive = (item: MediaItem) => item.deleted_at == null;
