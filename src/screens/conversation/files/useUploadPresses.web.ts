import { useMemo } from 'react';

import { PHOTO_KINDS, type UploadPresses } from './uploadPresses';
import { useUploadToConversation } from './useUploadToConversation';

/** The browser opens its file picker: any file for the files tab, photos and videos for the photos tab. */
export function useUploadPresses({ conversationId }: { conversationId: string }): UploadPresses {
  const { openDocumentPicker } = useUploadToConversation({ conversationId });
  return useMemo(
    () => ({
      addFiles: () => void openDocumentPicker(['all'], 'document'),
      addPhotos: () => void openDocumentPicker(PHOTO_KINDS),
    }),
    [openDocumentPicker],
  );
}
