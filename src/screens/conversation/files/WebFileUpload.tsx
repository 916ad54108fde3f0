import { useCallback, type ReactNode } from 'react';

import { DropWrapper } from '@/components/bottomCard/DropWrapper';
import type { FileWithId } from '@/models/types/attachments';
import { uploadMediaAndCreateDraftMessage } from '@/store/chat/sendMessageActions';
import { getAcceptedFileTypes, type AcceptedFileKind } from '@/store/upload/getAcceptedFileTypes';
import { useTypedDispatch } from '@/store/useTypedDispatch';

type Props = {
  conversationId: string;
  acceptedTypes?: readonly AcceptedFileKind[];
  targetType?: string;
  children: ReactNode;
};

/** In the browser, files dropped onto the children are sent to the conversation at once. */
export function WebFileUpload({ conversationId, acceptedTypes = ['all'], targetType, children }: Props) {
  const dispatch = useTypedDispatch();
  const onAddFiles = useCallback(
    async (files: FileWithId[]) => {
      // A drop is not limited by the chooser's filter: files of other kinds are left out here.
      const accepted = getAcceptedFileTypes(acceptedTypes);
      const kept = accepted ? files.filter((file) => accepted.includes(file.originalFile.type)) : files;
      if (kept.length === 0) return;
      await dispatch(uploadMediaAndCreateDraftMessage({ mediaToUpload: kept, conversationId, text: '', targetType }));
    },
    [acceptedTypes, conversationId, dispatch, targetType],
  );
  return (
    <DropWrapper acceptedTypes={acceptedTypes} onAddFiles={(files) => void onAddFiles(files)}>
      {() => children}
    </DropWrapper>
  );
}
