import { useCallback, useState, type ChangeEvent, type DragEvent } from 'react';

import { fileToFileWithId } from '../../store/upload/fileToFileWithId';
import { getAcceptedFileTypes } from '../../store/upload/getAcceptedFileTypes';
import type { DropWrapperProps } from './DropWrapperProps';

// Leaves the children's layout as it is: the drop events bubble up from whatever they draw.
const passThrough = { display: 'contents' } as const;
const hidden = { display: 'none' } as const;

const carriesFiles = (event: DragEvent) => event.dataTransfer?.types?.includes('Files') ?? false;

/** The web build: files dropped onto the children, or chosen in the browser's chooser, are added. */
export function DropWrapper({ children, acceptedTypes, onAddFiles }: DropWrapperProps) {
  const [input, setInput] = useState<HTMLInputElement | null>(null);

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
  const openFilePicker = useCallback(() => input?.click(), [input]);

  return (
    <div style={passThrough} onDragOver={onDragOver} onDrop={onDrop}>
      <input
        ref={setInput}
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
