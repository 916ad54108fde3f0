import { lookup } from 'react-native-mime-types';

import { isSharedTextItem } from '@/models/sharedItems';
import type { IncomingShare } from '@/platform/incomingShares/types';
import { getFileExtension } from '@/store/upload/getFileExtension';
import { getTypeFromMime } from '@/store/upload/getTypeFromMime';

/**
 * What analytics learns of a share: how many texts and files, and the files' kinds by their names.
 * The texts, links, names and paths themselves stay on the device.
 */
export function shareTrackProperties({ files, conversationId }: IncomingShare) {
  const fileItems = files.filter((item) => !isSharedTextItem(item));
  const kinds = fileItems.map((item) => {
    const type = lookup(getFileExtension({ uri: item.fileName ?? item.filePath ?? '' }));
    return type ? getTypeFromMime(type) : 'unknown';
  });
  return {
    textCount: files.length - fileItems.length,
    fileCount: fileItems.length,
    fileKinds: [...new Set(kinds)].sort(),
    conversationId: conversationId ?? null,
  };
}
