import type { ReactNode } from 'react';

import type { FileWithId } from '@/models/types/attachments';
import type { AcceptedFileKind } from '@/store/upload/getAcceptedFileTypes';

export type DropWrapperProps = {
  /** Drawn with the function that opens the file chooser. */
  children: (openFilePicker: () => void) => ReactNode;
  /** The kinds of file the chooser offers; every kind when not given. */
  acceptedTypes?: readonly AcceptedFileKind[];
  /** The files added, as one list, each with a client id. */
  onAddFiles: (files: FileWithId[]) => void;
};
