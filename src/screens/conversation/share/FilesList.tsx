/*
 * Maps stored files to rows in the order given, passing no press handlers, so each row opens its
 * own url.
 */
import { View } from 'react-native';

import { FileListItem } from './FileListItem';

export type ListedFile = {
  id: string | number;
  inserted_at?: string | null;
  filename?: string | null;
  url?: string | null;
};

/** A column of file rows for stored files. */
export function FilesList({ files, textColor }: { files: readonly ListedFile[]; textColor?: string }) {
  // Each key joins id and insertion time: id 1 with '2024-01-01' gives "12024-01-01", and a
  // missing time adds nothing.
  return (
    <View>
      {files.map((file) => (
        <FileListItem
          key={`${file.id}${file.inserted_at ?? ''}`}
          filename={file.filename}
          url={file.url}
          color={textColor}
        />
      ))}
    </View>
  );
}
