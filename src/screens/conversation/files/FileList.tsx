import { StyleSheet } from 'react-native';

import { FlatList } from '@/components/lists/FlatList';
import { convertIdToString } from '@/models/ids';
import type { MediaItem } from '@/store/media/mediaTypes';
import { FileRow } from './FileRow';

const keyOf = (file: MediaItem) => convertIdToString(file.id);
const renderFile = ({ item }: { item: MediaItem }) => <FileRow file={item} />;

/** The conversation's files in the order given, clear of the floating button at the end. */
export function FileList({ files }: { files: readonly MediaItem[] }) {
  return (
    <FlatList
      testID="files.list"
      data={files}
      keyExtractor={keyOf}
      renderItem={renderFile}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 80 } });
