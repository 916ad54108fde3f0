import { useMemo } from 'react';

import type { UploadPresses } from './uploadPresses';
import { useUploadToConversation } from './useUploadToConversation';

/** Phones offer photos or files from a sheet, and pick photos from the device's library. */
export function useUploadPresses({ conversationId }: { conversationId: string }): UploadPresses {
  const { showUploadPhotosOrFilesActionSheet, navigateToMediaAssetsSelectorScreen } = useUploadToConversation({
    conversationId,
  });
  return useMemo(
    () => ({
      addFiles: (event) => showUploadPhotosOrFilesActionSheet(event, 'document'),
      addPhotos: () => navigateToMediaAssetsSelectorScreen(),
    }),
    [showUploadPhotosOrFilesActionSheet, navigateToMediaAssetsSelectorScreen],
  );
}
