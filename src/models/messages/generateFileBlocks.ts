import { MessageBlockType } from '../enums/messageBlockType';
import type { MessageBlock } from './messageTypes';

/** A file as the send road hands it over: a local file, or a media record already stored. */
export type FileForBlock = {
  id: string;
  type?: string | null;
  uri?: string;
  filename?: string;
  url?: string | null;
  thumbnail?: string | null;
};

/** A stored server media record rather than a local file. */
export function isPomelMedia(file: { url?: string | null }): boolean {
  return file.url != null;
}

export function generateFileBlocks(files: readonly FileForBlock[]): MessageBlock[] {
  return files.map((file) => {
    const stored = isPomelMedia(file);
    const url = stored ? (file.url ?? undefined) : file.uri;
    const filename = stored ? '' : file.filename;
    if (file.type === MessageBlockType.VIDEO) {
      return {
        type: MessageBlockType.VIDEO,
        id: file.id,
        metadata: { url, filename, thumbnail: file.thumbnail ?? '' },
      };
    }
    const type = file.type === MessageBlockType.DOCUMENT ? MessageBlockType.DOCUMENT : MessageBlockType.PHOTO;
    return { type, id: file.id, metadata: { url, filename } };
  });
}
