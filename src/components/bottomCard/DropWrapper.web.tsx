import { useCallback, useId, type ChangeEvent, type DragEvent } from 'react';

import { fileToFileWithId } from '@/store/upload/fileToFileWithId';
import { getAcceptedFileTypes } from '@/store/upload/getAcceptedFileTypes';
import type { DropWrapperProps } from './DropWrapperProps';

// Leaves the children's layout as it is: the drop events bubble up from whatever they draw.
const passThrough = { display: 'contents' } as const;
const hidden = { display: 'none' } as const;

const carriesFiles = (event: DragEvent) => event.dataTransfer?.types?.includes('Files') ?? false;

/** The web build: files dropped onto the children, or chosen in the browser's chooser, are added. */
export function DropWrapper({ children, acceptedTypes, onAddFiles }: DropWrapperProps) {
  // Found by its id when asked for: state set from the input's ref would draw the children twice on mount.
  const inputId = useId();

  const add = useCallback(
    (files: FileList | null | undefined) => {
      const added = Array.from(files ?? [], fileToFileWithId);
      if (added.length > 0) onAddFiles(added);
    },
    [onAddFiles],
  );

  const onDragOver = (event: DragEvent<HTMLDivElement>) => {
    if (!carriesFiles(event)) return;
    // Without this the browser opens the dropped file in place of the app.
    event.preventDefault();
    event.dataTransfer.dropEffect = 'copy';
  };
  const onDrop = (event: DragEvent<HTMLDivElement>) => {
    if (!carriesFiles(event)) return;
    event.preventDefault();
    add(event.dataTransfer.files);
  };
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    add(event.target.files);
    // The same file chosen again is a new change.
    event.target.value = '';
  };
  const openFilePicker = useCallback(
    () => (document.getElementById(inputId) as HTMLInputElement | null)?.click(),
    [inputId],
  );

  return (
    <div style={passThrough} onDragOver={onDragOver} onDrop={onDrop}>
      <input
        id={inputId}
        type="file"
        multiple
        accept={getAcceptedFileTypes(acceptedTypes)?.join(',')}
        style={hidden}
        onChange={onChange}
      />
      {children(openFilePicker)}
    </div>
  );
}
